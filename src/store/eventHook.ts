import { errorMessage, log } from '@kavro/adapters';
import type { ApiConfig } from '@velgrand/zeb-api';
import { AppActionsCodes } from '@velgrand/zeb-core';
import { AuthActionCodes } from '@zeb-modules/auth';
import { ClientToken, type ZebClient } from 'DuvoCommon';
import type { UnknownAction } from 'redux';

/** The slice holds nothing; it is there for what it does on two actions. */
export type EventHookState = Readonly<Record<string, never>>;

export const eventHookInitialState: EventHookState = Object.freeze({});

/** Actions whose `payload` may carry a fresh device token. */
export const DEVICE_TOKEN_ACTIONS: readonly string[] = [AuthActionCodes.StoreDeviceCredits, AppActionsCodes.StoreAccessCredits];

export interface EventHookDeps {
  /** The common client, when there is one. */
  client: () => ZebClient | undefined;
  /** The store's token-record update. */
  updateApiConfig: (change: Partial<ApiConfig>) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The `eventHook` reducer: every device access token that is stored through
 * one of `DEVICE_TOKEN_ACTIONS` goes on to the common client's device-token
 * holder and into the shared token record. The state never changes.
 *
 * Both steps run while the store reduces; a listener that fails is logged
 * (without the token) so that the store action itself still goes through.
 */
export function createEventHookReducer({ client, updateApiConfig }: EventHookDeps) {
  return function eventHook(state: EventHookState = eventHookInitialState, action: UnknownAction): EventHookState {
    if (!DEVICE_TOKEN_ACTIONS.includes(action.type)) {
      return state;
    }
    const payload = (action as { payload?: unknown }).payload;
    if (!isRecord(payload)) {
      return state;
    }
    const accessToken = textOrUndefined(payload.pexAccessToken);
    if (!accessToken) {
      return state;
    }
    try {
      client()?.pex?.next(new ClientToken({ accessToken }));
    } catch (error) {
      log.error('A listener of the device token failed', errorMessage(error));
    }
    try {
      updateApiConfig({ pexToken: accessToken, pexRefreshToken: textOrUndefined(payload.pexRefreshToken) });
    } catch (error) {
      log.error('Device token: the token record update failed', errorMessage(error));
    }
    return state;
  };
}
