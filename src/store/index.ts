export { duvoModule, modules, setLogger, store, updateApiConfig, updateEnvConfig } from './store';
export type { AppStore } from './store';
export { createDuvoModule, DUVO_MODULE_NAME, DUVO_MODULE_VERSION } from './duvoModule';
export { createEventHookReducer, DEVICE_TOKEN_ACTIONS, eventHookInitialState } from './eventHook';
export type { EventHookDeps, EventHookState } from './eventHook';
export { overlayLogType, platformLogSink } from './logSink';
export { buildTranslationOverrides, translationOverrideIds, useTranslationOverrides } from './translationOverrides';
export { CORE_COLORS, ZebContexts, ZebLoaderProvider } from './ZebContexts';
