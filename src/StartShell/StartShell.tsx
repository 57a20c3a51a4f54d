import { useFonts } from 'expo-font';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { useColorScheme, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from '@/components/Typography/fonts';
import { getTheme, ThemeProvider } from '@/components/theme';
import { type EarlyPress, holdEarlyPress, takeEarlyPress } from '@/screens/Auth/Welcome/earlyPress';
import { WelcomeContent } from '@/screens/Auth/Welcome/WelcomeContent';
import { errorMessage, log } from '@/services/log';

import { afterFirstPaint } from './afterFirstPaint';
import { startShellStyles } from './styles';

/** Loads the app's code and gives its root component. */
export type AppLoader = () => Promise<ComponentType>;

export interface StartShellProps {
  loadApp: AppLoader;
  /** The safe area until it has been measured, so that the first screen is drawn in one pass. */
  initialMetrics?: Metrics | null;
}

/**
 * The page's start: the welcome content is drawn from the little code it
 * needs, and the rest of the app loads once that has been painted, then takes
 * over. A press on Get started or Sign in before the app has arrived shows the
 * button's loading state and is handed to the app's welcome screen. A failed
 * load is logged, and the next press tries again.
 */
export function StartShell({ loadApp, initialMetrics = null }: StartShellProps) {
  const scheme = useColorScheme();
  const [App, setApp] = useState<ComponentType | null>(null);
  const [press, setPress] = useState<EarlyPress | null>(null);
  const loading = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  // The typefaces load beside the app's code; the texts take them when they arrive.
  useFonts(appFonts);

  const load = useCallback(() => {
    loading.current ??= loadApp().then(
      (component) => {
        if (mounted.current) {
          setApp(() => component);
        }
      },
      (error: unknown) => {
        log.error('The app could not load', errorMessage(error));
        loading.current = null;
        takeEarlyPress();
        if (mounted.current) {
          setPress(null);
        }
      },
    );
    return loading.current;
  }, [loadApp]);

  useEffect(() => {
    mounted.current = true;
    const cancel = afterFirstPaint(() => void load());
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [load]);

  const pressEarly = useCallback(
    (pressed: EarlyPress) => {
      holdEarlyPress(pressed);
      setPress(pressed);
      void load();
    },
    [load],
  );
  const onGetStarted = useCallback(() => pressEarly('getStarted'), [pressEarly]);
  const onSignIn = useCallback(() => pressEarly('signIn'), [pressEarly]);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {App ? (
        <App />
      ) : (
        <ThemeProvider theme={getTheme(scheme ?? 'light')}>
          <View role="main" style={startShellStyles.main}>
            <WelcomeContent onGetStarted={onGetStarted} onSignIn={onSignIn} signingIn={press === 'signIn'} startingGuest={press === 'getStarted'} />
          </View>
        </ThemeProvider>
      )}
    </SafeAreaProvider>
  );
}
