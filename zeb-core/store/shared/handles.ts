import { createForwarder } from './forwarder';
import type { CoreThunk, StateSelector } from './types';

/** The platform logout chain; its source is installed by the store composition. */
export const logoutAction = createForwarder<() => CoreThunk<Promise<unknown>>>();

/** Where error reports go (installed through `setErrorLogger`). */
export const errorLogger = createForwarder<(...report: unknown[]) => unknown>();

/** Reads the device credentials when a plug-in keeps them in its own slice. */
export const deviceDataSelector = createForwarder<StateSelector>();

/** Reads the user data when a plug-in keeps them in its own slice. */
export const globalUserDataSelector = createForwarder<StateSelector>();

export interface UserModuleInfo {
  bundleId: string | null;
  shouldRequestActionConfirmation: boolean;
}

/** What the settled plug-ins declare for the core. */
export const userModuleInfo: UserModuleInfo = {
  bundleId: null,
  // No plug-in of this app declares the flag: confirmations are not asked for.
  shouldRequestActionConfirmation: false,
};

export interface GenericModalContent {
  title?: unknown;
  desc?: unknown;
  buttons?: unknown;
  icon?: unknown;
  modalChildren?: unknown;
}

export interface CoreGenericModalOverrides {
  /** Takes over the display of the core's generic modal. */
  show?: (content: GenericModalContent) => void;
  [key: string]: unknown;
}

/** Overrides of the core's generic modal merged from the settled plug-ins. */
export const coreGenericModalOverrides: CoreGenericModalOverrides = {};

