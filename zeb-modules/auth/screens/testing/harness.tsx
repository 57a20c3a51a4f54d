import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiConfig, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import {
  AmplitudeConfig,
  combineModules,
  type CombinedModules,
  CoreContexts,
  type CoreStore,
  envConfig,
  installAmpInstance,
  logger,
  type ProductAnalyticsProperties,
} from '@velgrand/zeb-core';
import { flatStyle } from '@velgrand/zeb-core/components/testing';

import { moduleConfig } from '../../moduleConfig';
import { tokenSyncSettled } from '../../store';

/** The one store as a host composes it: the auth plug-in beside the platform API package. */
export async function composeStore(env: Record<string, unknown> = {}, api: Record<string, unknown> = {}): Promise<CombinedModules> {
  const composed = combineModules(moduleConfig, apiModuleConfig);
  composed.updateEnvConfig(env);
  if (Object.keys(api).length > 0) {
    composed.updateApiConfig(api);
  }
  await tokenSyncSettled();
  return composed;
}

/** Puts the process-wide platform records back to their empty start. */
export function resetPlatform(): void {
  logger.source = null;
  envConfig.reset();
  Object.keys(apiConfig).forEach((key) => delete apiConfig[key]);
  installAmpInstance(null);
  AmplitudeConfig.key = null;
}

/** Renders a screen inside the store and the core's providers, as a host app does, and lets the texts settle. */
export async function renderInApp(ui: ReactElement, store: CoreStore, translationOverrides?: Record<string, string>) {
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
export function recordAnalytics(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  installAmpInstance({
    init: () => undefined,
    setUserProperties: () => undefined,
    logEvent: (name, properties) => events.push({ name, properties }),
    uploadEvents: () => undefined,
  });
  AmplitudeConfig.key = 'test-analytics-key';
  return events;
}

type Host = ReturnType<typeof screen.getByTestId>;

const isBreak = (node: Host): boolean => flatStyle(node).fontSize === 1;

/** The text a person reads in a host element: nested texts joined, without the kit's 1-point line-break blanks. */
export function readText(node: Host): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : isBreak(child) ? '' : readText(child)))
    .join('');
}

/** The readable texts of every outermost text element on the screen, in drawing order. */
export function screenTexts(): string[] {
  const outermost = screen.container.queryAll((node) => node.type === 'Text' && node.parent?.type !== 'Text');
  return outermost.map(readText);
}
