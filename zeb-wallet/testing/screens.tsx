/*
 * Wallet screens as a host renders them: inside the store and the core's
 * providers, with the keyboard and the product analytics under the test's hand.
 */
import { act, configure, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import {
  AmplitudeConfig,
  combineModules,
  CoreContexts,
  type CoreStore,
  installAmpInstance,
  type ProductAnalyticsProperties,
} from '@velgrand/zeb-core';
import { moduleConfig as authModuleConfig } from '@zeb-modules/auth';

import { moduleConfig } from '../store';

// The screens wait for storage, key derivation and local servers; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/** The store as the app composes it: auth, wallet, platform API package. */
export function composeStore(): CoreStore {
  return combineModules(authModuleConfig, moduleConfig, apiModuleConfig).store;
}

/** Renders a screen inside the store and the core's providers, and lets the texts settle. */
export async function renderScreen(ui: ReactElement, store: CoreStore, translationOverrides?: Record<string, string>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <CoreContexts translationOverrides={translationOverrides}>{children}</CoreContexts>
    </Provider>
  );
  const rendered = await render(ui, { wrapper });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return rendered;
}

export interface RecordedEvent {
  name: string;
  properties: ProductAnalyticsProperties;
}

/** Records the product-analytics events the screens send. */
export function recordAnalytics(): { events: RecordedEvent[]; stop: () => void } {
  const events: RecordedEvent[] = [];
  installAmpInstance({
    init: () => undefined,
    setUserProperties: () => undefined,
    logEvent: (name, properties) => events.push({ name, properties }),
    uploadEvents: () => undefined,
  });
  AmplitudeConfig.key = 'test-analytics-key';
  return {
    events,
    stop: () => {
      installAmpInstance(null);
      AmplitudeConfig.key = null;
    },
  };
}

type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** The on-screen keyboard as the screens hear it; `show` and `hide` tell every listener. */
export function scriptKeyboard() {
  const listeners = new Map<string, Set<(event?: unknown) => void>>();
  const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as (event?: unknown) => void);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as (event?: unknown) => void) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const emit = (event: KeyboardEventName, payload?: unknown) =>
    act(() => {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    });
  return {
    show: (height = 300) => emit('keyboardDidShow', { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }),
    hide: () => emit('keyboardDidHide'),
    dismiss,
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    restore: () => {
      addListener.mockRestore();
      dismiss.mockRestore();
    },
  };
}

/**
 * A text as the kit's text view draws it: a thin blank after every ".", ","
 * and "_" that is not the last character, blanks collapsed as the queries do.
 */
export const seen = (text: string): string =>
  text
    .replace(/([.,_])(?!$)/g, '$1 ')
    .replace(/\s+/g, ' ')
    .trim();

/** Lets timers and animations run inside act until the condition holds (at most `timeoutMs`). */
export async function settleUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
