/*
 * Turns plug-in descriptors into one Redux store and a set of update functions. Descriptors and
 * their dependencies become registry entries, the highest version of each package is picked, and
 * only then are store logic and logout steps collected, because older versions must contribute
 * neither. The store is created next, and each entry receives its context last, so a hook can use
 * the store at once. The update functions close over the same entries and pass later changes to
 * their hooks. One descriptor may have several entries, each with its own calls.
 */
import { moduleConfig as apiModuleConfig, type ApiConfig, type LogSink } from '@velgrand/zeb-api';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';

import { setAmplitudeConfig } from '../../services/amplitude';
import { AppActionsCodes } from '../constants/actionCodes';
import type { CoreContexts } from '../shared/contexts';
import { envConfig, envValues } from '../shared/envConfig';
import { deviceDataSelector, globalUserDataSelector, logoutAction } from '../shared/handles';
import type { CoreDispatch, CoreStore, CoreThunk, StateSelector } from '../shared/types';
import { themeStore } from '../theme';
import { compareVersions } from './compareVersions';
import { coreModuleConfig } from './coreModule';
import type { ModuleConfig, PluginReducer, RegistryEntry, SliceReducers, StoreLogic } from './types';

type AnyReducer = Reducer<unknown, UnknownAction>;

const AUTH_MODULE = '@zeb-modules/auth';
const DEFAULT_LOGOUT_PRIORITY = 25;

/** A random text of up to 8 digits and lower-case letters. */
export function generateId(): string {
  // Base 36 text of a fraction starts with "0.", which slice drops: 0.5 gives "0.i" and so "i". An
  // exact 0 gives just "0", which leaves nothing after slicing, hence the fallback.
  return Math.random().toString(36).slice(2, 10) || '0';
}

/** Each descriptor without its dependencies, followed by its own dependencies, flattened. */
export function getDependencies(descriptors: readonly ModuleConfig[]): ModuleConfig[] {
  // Rest syntax makes a fresh object, so the caller's descriptor keeps its dependencies field. The
  // walk goes depth first without remembering what it visited, so the dependencies must not form a
  // cycle.
  return descriptors.flatMap(({ dependencies, ...own }) => [own, ...getDependencies(dependencies ?? [])]);
}

const withoutStoreLogic = ({ storeLogic: _logic, ...rest }: ModuleConfig): ModuleConfig => rest;

function buildRegistry(working: readonly ModuleConfig[], freshId: () => string): RegistryEntry[] {
  const entries: RegistryEntry[] = [];
  const byKey = new Map<string, RegistryEntry>();
  for (const descriptor of working) {
    const key = `${descriptor.name}@${descriptor.version}`;
    const existing = byKey.get(key);
    if (!existing) {
      const entry = { key, name: descriptor.name, descriptor, id: '' };
      byKey.set(key, entry);
      entries.push(entry);
    } else if (descriptor.name === AUTH_MODULE) {
      // The map and the list share this entry object, so the newer descriptor takes over at the
      // position of the first.
      existing.descriptor = descriptor;
    } else {
      // The fresh id keeps the key distinct while name stays the package's, so the version choice
      // still groups the repeat with the first entry, which alone keeps the store logic.
      const repeatKey = `${descriptor.name}+${freshId()}@${descriptor.version}`;
      entries.push({ key: repeatKey, name: descriptor.name, descriptor: withoutStoreLogic(descriptor), id: '' });
    }
  }
  return entries;
}

/** Highest version per package, the first seen winning on equal versions. */
function highestVersions(entries: readonly RegistryEntry[]): Map<string, ModuleConfig> {
  const highest = new Map<string, ModuleConfig>();
  for (const { name, descriptor } of entries) {
    const held = highest.get(name);
    // The comparison is strictly lower-than, so a repeat, which has lost its store logic, can't
    // displace the first entry of the same version.
    if (!held || compareVersions(held.version, descriptor.version)) {
      highest.set(name, descriptor);
    }
  }
  return highest;
}

function foldStoreLogic(entries: readonly RegistryEntry[]) {
  const middlewares: Record<string, Middleware> = {};
  const enhancers: Record<string, StoreEnhancer> = {};
  const slices: Record<string, PluginReducer | SliceReducers> = {};
  for (const { descriptor } of entries) {
    const logic: StoreLogic = descriptor.storeLogic ?? {};
    Object.assign(middlewares, logic.middlewares);
    Object.assign(enhancers, logic.enhancers);
    for (const [key, value] of Object.entries(logic.reducers ?? {})) {
      const held = slices[key];
      // A function takes over the whole slice, while a record adds to a record: { wallets } then {
      // tokens } under one key gives both. Merging into a new object leaves the plug-in's own
      // record unchanged.
      slices[key] =
        typeof value === 'function' ? value : { ...(typeof held === 'object' ? held : {}), ...value };
    }
  }
  return { middlewares, enhancers, slices };
}

function enhancerOf(middlewares: Record<string, Middleware>, enhancers: Record<string, StoreEnhancer>) {
  const stages: StoreEnhancer[] = [];
  const chain = Object.values(middlewares);
  if (chain.length > 0) {
    stages.push(applyMiddleware(...chain));
  }
  // compose applies its last stage first, so the middleware, being put in first, wraps the store
  // that the other enhancers have already shaped.
  stages.push(...Object.values(enhancers));
  return stages.length > 0 ? (compose(...stages) as StoreEnhancer) : undefined;
}

/** The logout chain: each step after the previous one has settled, failures ignored. */
function logoutChain(steps: readonly { action: NonNullable<ModuleConfig['logoutAction']>; priority: number }[]) {
  return (): CoreThunk<Promise<unknown>> => (dispatch: CoreDispatch) => {
    // The sort works in place, so it gets a new array, and index keeps equal priorities in
    // registry order: priorities 25, 100, 50, 25 run as indexes 1, 2, 0, 3.
    const ordered = steps.map((step, index) => ({ ...step, index }));
    ordered.sort((a, b) => b.priority - a.priority || a.index - b.index);
    let previous: Promise<unknown> = Promise.resolve();
    for (const { action } of ordered) {
      // Each link first absorbs a rejection of the one before, so a failing step doesn't keep
      // later ones from running. Returning the dispatch result makes the chain wait for a thunk's
      // promise; an action that returns nothing has no dispatch to wait for.
      previous = previous
        .catch(() => undefined)
        .then(() => {
          try {
            const made = action();
            return made ? (dispatch(made as UnknownAction) as unknown) : undefined;
          } catch {
            return undefined;
          }
        });
    }
    return previous;
  };
}

export interface CombinedModules {
  theme: typeof themeStore;
  setAmplitudeConfig: typeof setAmplitudeConfig;
  updateApiConfig: (change: Partial<ApiConfig>) => void;
  updateEnvConfig: (values: Record<string, unknown>, reset?: boolean) => void;
  setErrorLogger: (sink: (...report: unknown[]) => unknown) => void;
  setLogger: (sink: LogSink) => void;
  setDeviceDataSelector: (selector: StateSelector) => void;
  setUserDataSelector: (selector: StateSelector) => void;
  store: CoreStore;
  rootReducer: AnyReducer;
  combinedReducers: Record<string, AnyReducer>;
}

/**
 * Composes plug-in descriptors into the one store: resolves repeated and
 * differently versioned descriptors, merges their store logic, installs the
 * logout chain and hands every plug-in its handles.
 */
export function combineModules(...given: ModuleConfig[]): CombinedModules {
  const head: ModuleConfig[] = [coreModuleConfig, apiModuleConfig, ...given];
  // Flattening the head lists its descriptors a second time: without dependencies, one plug-in x
  // gives core, api, x, core, api, x. Hooks must therefore bear repeated calls.
  const working = [...head, ...getDependencies(head)];

  const usedIds = new Set<string>();
  const freshId = () => {
    let id = generateId();
    while (usedIds.has(id)) {
      id = generateId();
    }
    usedIds.add(id);
    return id;
  };

  const entries = buildRegistry(working, freshId);
  const highest = highestVersions(entries);
  const settled = [...highest.values()];

  const logoutSteps: { action: NonNullable<ModuleConfig['logoutAction']>; priority: number }[] = [];
  for (const entry of entries) {
    entry.id = freshId();
    // Versions are compared, not objects, so repeats of the winning version stay current and each
    // adds its own logout step.
    const current = entry.descriptor.version === highest.get(entry.name)?.version;
    if (!current) {
      entry.descriptor = withoutStoreLogic(entry.descriptor);
    } else if (entry.descriptor.logoutAction) {
      logoutSteps.push({
        action: entry.descriptor.logoutAction.bind(entry.descriptor),
        priority: entry.descriptor.logoutPriority || DEFAULT_LOGOUT_PRIORITY,
      });
    }
  }
  logoutAction.source = logoutChain(logoutSteps);

  // Must follow the loop above, which has just removed the store logic of outdated versions.
  const { middlewares, enhancers, slices } = foldStoreLogic(entries);
  const combinedReducers: Record<string, AnyReducer> = {};
  for (const [key, value] of Object.entries(slices)) {
    combinedReducers[key] = (typeof value === 'function' ? value : combineReducers(value as Record<string, AnyReducer>)) as AnyReducer;
  }
  const rootReducer = combineReducers(combinedReducers) as AnyReducer;
  // Undefined state makes each slice reducer return its initial value, so sign-out also resets
  // slices that plug-ins brought along.
  const rootReducerWithReset: AnyReducer = (state, action) =>
    action.type === AppActionsCodes.ClearStoreOnSignOut ? rootReducer(undefined, action) : rootReducer(state, action);

  const sharedApi: ApiConfig = {};
  const updateApiConfigFrom = (senderId: string | undefined) => (change: Partial<ApiConfig>) => {
    const keys = Object.keys(change);
    // Values are compared by identity, so a new object with equal contents counts as a change. As
    // the record is updated before the hooks run, a hook that pushes the same values back ends
    // here instead of looping.
    if (keys.length === 0 || keys.every((key) => change[key] === sharedApi[key])) {
      return;
    }
    Object.assign(sharedApi, change);
    for (const entry of entries) {
      // Ids belong to entries, not packages, so a sender with a repeat is still called through its
      // other entry. An undefined sender matches no entry and excludes nobody.
      if (entry.id !== senderId) {
        entry.descriptor.onApiUpdate?.(sharedApi);
      }
    }
  };
  const updateApiConfig = updateApiConfigFrom(undefined);
  const setDeviceDataSelector = (selector: StateSelector) => {
    deviceDataSelector.source = selector;
  };
  const setUserDataSelector = (selector: StateSelector) => {
    globalUserDataSelector.source = selector;
  };
  const updateEnvConfig = (values: Record<string, unknown>, reset?: boolean) => {
    for (const { descriptor } of entries) {
      descriptor.onEnvUpdate?.({ ...envValues(envConfig), ...values }, reset);
    }
  };
  const setLogger = (sink: LogSink) => entries.forEach(({ descriptor }) => descriptor.onLoggerUpdate?.(sink));
  const setErrorLogger = (sink: (...report: unknown[]) => unknown) =>
    entries.forEach(({ descriptor }) => descriptor.onErrorLoggerUpdate?.(sink));

  const enhancer = enhancerOf(middlewares, enhancers);
  const store = (
    enhancer ? legacy_createStore(rootReducerWithReset, enhancer) : legacy_createStore(rootReducerWithReset)
  ) as CoreStore;

  // The core's entry comes first, so its hook has filled the shared contexts before the other
  // plug-ins get theirs.
  for (const entry of entries) {
    entry.descriptor.onDependenciesSettled?.(settled);
    const context: CoreContexts = {
      theme: themeStore,
      store,
      updateApiConfig: updateApiConfigFrom(entry.id),
      updateEnvConfig,
      setDeviceDataSelector,
      setUserDataSelector,
    };
    entry.descriptor.onContextUpdate?.(context);
  }

  return {
    theme: themeStore,
    setAmplitudeConfig,
    updateApiConfig,
    updateEnvConfig,
    setErrorLogger,
    setLogger,
    setDeviceDataSelector,
    setUserDataSelector,
    store,
    rootReducer,
    combinedReducers,
  };
}
