import type { CoreDispatch } from '@velgrand/zeb-core';

import type { RegisterDeviceOptions } from '../device';

/** What the onboarding steps need of their surroundings. */
export interface FlowContext {
  dispatch: CoreDispatch;
  getState: () => unknown;
  getDeviceInfo?: RegisterDeviceOptions['getDeviceInfo'];
  /** The loader texts in the current language. */
  texts: { checkingUser: string; checkingAuthCredits: string };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The failure's own message, if it has one. */
export const messageOf = (failure: unknown): string =>
  textOf(typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined);
