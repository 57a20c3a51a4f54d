/*
 * Describes the core package as one more plug-in, so composition handles it through the same hooks
 * as the rest. The hooks write incoming values into shared objects that already exist rather than
 * replacing them, so modules that imported one see the change. The store logic brings the core
 * reducers and the thunk middleware, without which logout steps written as functions could not be
 * dispatched.
 */
import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { CommonActions } from '../actions/common';
import { initialState, reducers } from '../reducers/root';
import { apiConfig } from '../shared/apiConfig';
import { contexts } from '../shared/contexts';
import { envConfig } from '../shared/envConfig';
import { coreGenericModalOverrides, errorLogger, userModuleInfo } from '../shared/handles';
import { logger } from '../shared/logger';
import type { ModuleConfig } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the settled plug-ins declare for the core. */
export function settleUserModuleInfo(descriptors: readonly ModuleConfig[]): void {
  userModuleInfo.bundleId = descriptors.find((d) => Boolean(d.bundleId))?.bundleId ?? null;
  // Only a real boolean counts, so an explicit false is taken too. With none declared the present
  // value stays, unlike bundleId, which falls back to null.
  const confirmation = descriptors.find((d) => typeof d.shouldRequestActionConfirmation === 'boolean');
  if (confirmation) {
    userModuleInfo.shouldRequestActionConfirmation = confirmation.shouldRequestActionConfirmation as boolean;
  }
  for (const descriptor of descriptors) {
    if (isRecord(descriptor.coreGenericModalOverrides)) {
      // On a shared key the later descriptor wins.
      Object.assign(coreGenericModalOverrides, descriptor.coreGenericModalOverrides);
    }
  }
}

/** The core package's own descriptor. */
export const coreModuleConfig: ModuleConfig = {
  name: '@velgrand/zeb-core',
  version: '1.3.3',
  logoutAction: CommonActions.coreLogout,
  logoutPriority: 50,
  onEnvUpdate(values, reset) {
    envConfig.set(values, !reset);
  },
  onApiUpdate(record) {
    Object.assign(apiConfig, record);
  },
  onContextUpdate(context) {
    Object.assign(contexts, context);
  },
  onErrorLoggerUpdate(sink) {
    errorLogger.source = sink;
  },
  onLoggerUpdate(sink) {
    logger.source = sink;
  },
  onDependenciesSettled: settleUserModuleInfo,
  storeLogic: {
    reducers,
    initialState,
    middlewares: { thunk: thunk as Middleware },
  },
};
