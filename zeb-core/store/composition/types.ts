import type { ApiConfig, LogSink } from '@velgrand/zeb-api';
import type { Middleware, StoreEnhancer, UnknownAction } from 'redux';

import type { CoreGenericModalOverrides } from '../shared/handles';
import type { CoreContexts } from '../shared/contexts';
import type { CoreThunk } from '../shared/types';

/** A reducer of any state shape. */
export type PluginReducer = (state: never, action: UnknownAction) => unknown;

export type SliceReducers = Record<string, PluginReducer>;

export interface StoreLogic {
  middlewares?: Record<string, Middleware>;
  enhancers?: Record<string, StoreEnhancer>;
  /** Slice key to a reducer, or to a record of sub-slice reducers. */
  reducers?: Record<string, PluginReducer | SliceReducers>;
  /** Accepted but not used: every slice starts from its own reducer's initial state. */
  initialState?: Record<string, unknown>;
}

/** A plug-in descriptor. */
export interface ModuleConfig {
  name: string;
  version: string;
  dependencies?: ModuleConfig[];
  storeLogic?: StoreLogic;
  logoutAction?(): UnknownAction | CoreThunk | null | undefined | void;
  logoutPriority?: number;
  onEnvUpdate?(values: Record<string, unknown>, reset?: boolean): void;
  onApiUpdate?(record: ApiConfig): void;
  onContextUpdate?(context: CoreContexts): void;
  onErrorLoggerUpdate?(sink: (...report: unknown[]) => unknown): void;
  onLoggerUpdate?(sink: LogSink): void;
  onDependenciesSettled?(descriptors: ModuleConfig[]): void;
  bundleId?: string;
  shouldRequestActionConfirmation?: boolean;
  coreGenericModalOverrides?: CoreGenericModalOverrides;
  apiOverrides?: unknown;
}

/** A descriptor in the registry. */
export interface RegistryEntry {
  key: string;
  /** The package whose descriptor this is (a repeat keeps its package's name). */
  name: string;
  descriptor: ModuleConfig;
  id: string;
}
