import { AppLoader, appLoadingTextSelector, CoreContexts, isAppLoadingSelector } from '@velgrand/zeb-core';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { PredefinedThemes } from '../../components/theme';
import { store } from '../store';
import { useTranslationOverrides } from '../translationOverrides';

/** The app's colours in the platform's theme. */
export const CORE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  accentColor: PredefinedThemes.light.colors.secondary.main,
  textMainColor: PredefinedThemes.light.additionalColors.gray.main,
});

/** The platform's full-screen loader, shown while the platform is busy. */
export function ZebLoaderProvider() {
  const busy = useSelector(isAppLoadingSelector);
  const loadingText = useSelector(appLoadingTextSelector);
  const text = busy ? (loadingText ?? '') : '';
  return <AppLoader show={busy} text={text} showSpinner={busy && !loadingText} />;
}

export interface ZebContextsProps {
  children?: ReactNode;
}

/**
 * The store, the platform's contexts with the app's colours and texts, and
 * the platform loader above the app's tree.
 */
export function ZebContexts({ children }: ZebContextsProps) {
  const translationOverrides = useTranslationOverrides();
  return (
    <Provider store={store}>
      <CoreContexts colors={CORE_COLORS} translationOverrides={translationOverrides}>
        {children}
        <ZebLoaderProvider />
      </CoreContexts>
    </Provider>
  );
}
