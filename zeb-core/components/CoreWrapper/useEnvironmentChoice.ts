/*
 * Carries a host from a list of discovered environments to one environment in force with its UI
 * configuration in the store. Discovery waits for the connection and the locale, fills the list
 * and may pick an entry itself; otherwise the list waits for a call of selectEnvironment. Both
 * ways meet in selectEnvironment, which ends in one of three states: a block with its text, a
 * chosen record, or a failed record that retryUiConfig can load again. The record becomes chosen
 * only after its configuration has arrived or was handed in, so a caller can take a new chosen
 * value as ready to use.
 */
import { errorMessage, log } from '@kavro/adapters';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useConfig } from '../../hooks/useConfig';
import { useDiscoveryConfig } from '../../hooks/useDiscoveryConfig';
import { useLocaleInit } from '../../hooks/useLocale';
import { AppActions } from '../../store/actions/app';
import { AppActionsCodes } from '../../store/constants/actionCodes';
import {
  APP_INFO_CANCEL_CALLBACK_CONSTANTS,
  APP_INFO_RETRY_CALLBACK_CONSTANTS,
  COMPONENT_IDENTIFIERS_CONSTANTS,
  ERROR_TYPES,
} from '../../store/coreConstants/errorClasses';
import { errorHandler } from '../../store/errors';
import { isAppConnectedSelector, isAppErrorSelector } from '../../store/selectors/app';
import { envConfig, envValues } from '../../store/shared/envConfig';
import type { CoreDispatch } from '../../store/shared/types';
import { useLatest } from '../Modal/useLatest';
import { installReset } from './CoreWrapperState';
import { discoverEnvironments, storedDevMode } from './discovery';
import {
  bearsName,
  blockOf,
  uiConfigRecord,
  type Block,
  type EnvironmentExtension,
  type EnvironmentOption,
  type EnvironmentRecord,
} from './environments';

export interface EnvironmentChoiceOptions {
  appVersion: string;
  preferredEnv?: string;
  forceBundleId?: string;
  /**
   * Called when discovery reports its answer, or when it fails before that.
   */
  onDiscoveryReady?: () => void;
  extendEnvironments?: EnvironmentExtension;
  /**
   * When given, it is stored as the UI configuration and no request for one is made.
   */
  uiConfig?: Record<string, unknown>;
}

export interface EnvironmentChoice {
  /**
   * Null until a configuration is in place, unless an environment was already applied at mount.
   */
  chosen: EnvironmentRecord | null;
  environments: EnvironmentOption[];
  /**
   * Starts as true, so it also covers the wait for the connection and the locale.
   */
  discoveryRunning: boolean;
  block: Block;
  blockText: string;
  selectEnvironment: (record: EnvironmentRecord) => void;
  /** Both UI configuration requests failed for this environment; the store holds their error. */
  configFailed: boolean;
  /** Clears the error of a failed UI configuration and asks for it again. */
  retryUiConfig: () => void;
  /** Leaves the blocking notice: block, its text and the chosen environment are cleared. */
  leaveBlock: () => void;
}

/** The environment in force at mount, when one has been applied. */
const initialEnvironment = (): EnvironmentRecord | null => (envConfig.name ? envValues() : null);

/**
 * Discovery of the environments and the choice of one: automatic for a
 * single entry or the preferred name, else through the host's switcher.
 * A chosen environment is applied first, then checked against the blocking
 * rules, then its UI configuration is loaded.
 */
export function useEnvironmentChoice(options: EnvironmentChoiceOptions): EnvironmentChoice {
  const dispatch = useDispatch<CoreDispatch>();
  const store = useStore();
  const isConnected = useSelector(isAppConnectedSelector);
  const [localeReady] = useLocaleInit();
  const [chosen, setChosen] = useState<EnvironmentRecord | null>(initialEnvironment);
  const [environments, setEnvironments] = useState<EnvironmentOption[]>([]);
  const [discoveryRunning, setDiscoveryRunning] = useState(true);
  const [block, setBlock] = useState<Block>(null);
  const [blockText, setBlockText] = useState('');
  const [failedRecord, setFailedRecord] = useState<EnvironmentRecord | null>(null);
  const { appVersion, uiConfig } = options;
  const latest = useLatest(options);

  // Whatever installReset returns serves as the effect's cleanup.
  useEffect(() => installReset(() => setChosen(null)), []);

  const loadUiConfig = useCallback(
    async (record: EnvironmentRecord) => {
      // Cleared first, so configFailed drops while a retry is under way.
      setFailedRecord(null);
      dispatch(AppActions.showLoader());
      // Not awaited and its failure is swallowed: this refresh neither delays nor fails the choice
      // of the environment.
      useConfig.updateConfig(true).catch(() => undefined);
      try {
        try {
          // A rejection here leads to the second request below; only when that rejects too does
          // the outer catch run.
          await dispatch(AppActions.getUIConfig({ preventErrorRequests: true }));
        } catch {
          await dispatch(AppActions.getUIConfig({ suffix: '', version: 1, preventErrorRequests: true }));
        }
        // Reached only after one of the two requests succeeded. On failure chosen keeps the value
        // it had.
        setChosen(record);
      } catch (error) {
        log.warn('UI configuration not loaded', errorMessage(error));
        const { GET_APP_DEPENDENCIES } = APP_INFO_RETRY_CALLBACK_CONSTANTS;
        errorHandler(COMPONENT_IDENTIFIERS_CONSTANTS.APP_INFO, error, GET_APP_DEPENDENCIES, APP_INFO_CANCEL_CALLBACK_CONSTANTS.CANCEL);
        // The store is read afresh here, after errorHandler has run, because a value selected at
        // render would not show what the handler has just set.
        if (!isAppErrorSelector(store.getState())) {
          // A failure without any answer (no connection, refused socket) is not classified by the handler.
          dispatch(AppActions.setError(COMPONENT_IDENTIFIERS_CONSTANTS.APP_INFO, ERROR_TYPES.OOPS2, errorMessage(error), null, GET_APP_DEPENDENCIES));
        }
        setFailedRecord(record);
      } finally {
        dispatch(AppActions.hideLoader());
      }
    },
    [dispatch, store],
  );

  const retryUiConfig = useCallback(() => {
    if (!failedRecord) {
      return;
    }
    // The old error goes before the new attempt. If it stayed, the isAppErrorSelector check in
    // loadUiConfig could take it for the new failure and skip the fallback error.
    dispatch(AppActions.clearError());
    dispatch(AppActions.clearErrorCallbackCode());
    void loadUiConfig(failedRecord);
  }, [dispatch, failedRecord, loadUiConfig]);

  const selectEnvironment = useCallback(
    (record: EnvironmentRecord) => {
      // Applied before the check, so a blocked environment is already in force while its notice
      // shows.
      useDiscoveryConfig.updateState(record);
      const blocked = blockOf(record, appVersion);
      // A blocked record never becomes chosen here, and no UI configuration is requested for it.
      if (blocked.block) {
        setBlock(blocked.block);
        setBlockText(blocked.text);
        dispatch(AppActions.hideLoader());
        return;
      }
      // The host's configuration takes the place of the requests, so this path cannot end in
      // configFailed.
      if (uiConfig) {
        const data = uiConfigRecord(uiConfig);
        dispatch({ type: AppActionsCodes.Config.received, data, payload: data });
        setChosen(record);
        return;
      }
      void loadUiConfig(record);
    },
    [appVersion, dispatch, loadUiConfig, uiConfig],
  );
  // Discovery reads the latest choice operation, so a host's new props do not start a discovery.
  const select = useLatest(selectEnvironment);

  // The effect depends on this flag and not on the array. A list of three flips it to false, the
  // effect runs once more and stops at its guard; an empty result leaves it true and starts
  // nothing new by itself.
  const listEmpty = environments.length === 0;
  useEffect(() => {
    if (!isConnected || !localeReady || !listEmpty) {
      return;
    }
    // Remembers whether the host has been told, so a failure after the answer does not call
    // onDiscoveryReady a second time. It is set before the callback, so it holds even if the
    // callback throws.
    let answered = false;
    const onAnswered = () => {
      answered = true;
      latest.current.onDiscoveryReady?.();
    };
    (async () => {
      const devMode = await storedDevMode();
      // Read after the await, so props that changed while the stored mode was being read still
      // count.
      const { forceBundleId, extendEnvironments, preferredEnv } = latest.current;
      const list = await discoverEnvironments(dispatch, { devMode, forceBundleId, extendEnvironments, onAnswered });
      setEnvironments(list);
      const preferred = list.find((item) => bearsName(item, preferredEnv));
      // A single entry is taken even in developer mode, while a preferred one is taken only
      // outside it. With three entries and a match for preferredEnv, developer mode leaves the
      // choice to the switcher; an empty list selects nothing.
      if (list.length === 1) {
        select.current(list[0].value);
      } else if (list.length > 1 && preferred && !devMode) {
        select.current(preferred.value);
      }
      // Does not wait for the UI configuration, which may still be loading for an entry selected
      // above.
      setDiscoveryRunning(false);
      dispatch(AppActions.hideLoader());
    })().catch((error: unknown) => {
      if (!answered) {
        latest.current.onDiscoveryReady?.();
      }
      log.error('Discovery failed', errorMessage(error));
      setDiscoveryRunning(false);
    });
  }, [dispatch, isConnected, latest, listEmpty, localeReady, select]);

  // The list stays filled, so leaving the notice does not start another discovery. With the failed
  // record gone, retryUiConfig does nothing.
  const leaveBlock = useCallback(() => {
    setFailedRecord(null);
    setBlock(null);
    setBlockText('');
    setChosen(null);
  }, []);

  const configFailed = failedRecord !== null;
  return { chosen, environments, discoveryRunning, block, blockText, selectEnvironment, leaveBlock, configFailed, retryUiConfig };
}
