import { useFonts } from 'expo-font';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useColorScheme, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from '@/components/Typography/fonts';
import { getTheme, ThemeProvider } from '@/components/theme';
import { Languages } from '@/constants/common';
import { i18n, i18nReady } from '@/i18n/instance';
import { languageOf } from '@/i18n/language';
import { type EarlyPress, holdEarlyPress, takeEarlyPress } from '@/screens/Auth/Welcome/earlyPress';
import { closeOpenedSignIn, redirectOfOpenedSignIn } from '@/screens/Auth/Welcome/signInOpened';
import { WelcomeContent } from '@/screens/Auth/Welcome/WelcomeContent';
import { errorMessage, log } from '@/services/log';
import { whenIdle } from '@/utils/whenIdle';

import { afterFirstPaint } from './afterFirstPaint';
import { followPresses, type PressesUnderWay } from './pressesUnderWay';
import { SignInFrame } from './SignInFrame';
import type { SignInAhead } from './signInAhead';
import { startShellStyles } from './styles';
import { useStartSignIn } from './useStartSignIn';

/** Whether the start's texts have loaded in the customer's language. */
function useStartTexts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void i18nReady.then(() => {
      if (active) {
        setReady(true);
      }
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}

/** Loads the Sinhala typefaces; the texts take them when they arrive. */
function SinhalaFonts() {
  useFonts(appFonts);
  return null;
}

/** Loads the app's code and gives its root component. */
export type AppLoader = () => Promise<ComponentType>;

export interface StartShellProps {
  loadApp: AppLoader;
  /** The safe area until it has been measured, so that the first screen is drawn in one pass. */
  initialMetrics?: Metrics | null;
  /** Where the page's presses happen (its window): the app takes over only between two presses. */
  pressTarget?: EventTarget;
  /** Whether the app's code runs once the first screen is up; otherwise it runs on the first press. */
  loadAtStart?: () => Promise<boolean>;
  /** Fetches the app's code ahead without running it, when it waits for the first press. */
  fetchAppAhead?: () => void;
  /**
   * Asks for what a sign-in reads before its page, once, when a finger goes
   * down on Sign in; what it gives builds the sign-in's authorization address,
   * for a start that opens the sign-in itself.
   */
  prepareSignIn?: () => SignInAhead | void;
}

const always = () => Promise.resolve(true);

/**
 * The page's start: the welcome content is drawn from the little code it
 * needs, and the rest of the app loads once that has been painted (or, when
 * `loadAtStart` says the first screen needs none of it, on the first press,
 * from the moment a finger goes down on a button), then takes over, never
 * in the middle of a press (which would be lost with the screen it went down
 * on). A press on Get started or Sign in before the app has arrived shows the
 * button's loading state and is handed to the app's welcome screen. A failed load is logged, and the next press tries
 * again. Until the texts have loaded in the customer's language the page's
 * loader stays.
 */
export function StartShell({ loadApp, initialMetrics = null, pressTarget, loadAtStart = always, fetchAppAhead, prepareSignIn }: StartShellProps) {
  const theme = getTheme(useColorScheme() ?? 'light');
  const textsReady = useStartTexts();
  const [App, setApp] = useState<ComponentType | null>(null);
  const [press, setPress] = useState<EarlyPress | null>(null);
  const loading = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const presses = useRef<PressesUnderWay | null>(null);
  const signInPrepared = useRef(false);
  const signInAhead = useRef<SignInAhead | undefined>(undefined);
  // The app's code waits for the first press (known once the first screen has been painted).
  const onFirstPress = useRef(false);

  const load = useCallback(() => {
    loading.current ??= loadApp().then(
      (component) => {
        presses.current?.whenReleased(() => {
          if (mounted.current) {
            setApp(() => component);
          }
        });
      },
      (error: unknown) => {
        log.error('The app could not load', errorMessage(error));
        loading.current = null;
        // A sign-in the start opened cannot be completed without the app: it could not start.
        closeOpenedSignIn();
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
    const following = followPresses(pressTarget);
    presses.current = following;
    let cancelIdle = () => undefined as void;
    const cancel = afterFirstPaint(() => {
      // When that cannot be told, the app loads as it always may.
      const decided = loadAtStart().catch(() => true);
      void decided.then((now) => {
        if (!mounted.current) {
          return;
        }
        if (now) {
          void load();
          return;
        }
        onFirstPress.current = true;
        if (fetchAppAhead) {
          cancelIdle = whenIdle(fetchAppAhead);
        }
      });
    });
    return () => {
      mounted.current = false;
      cancel();
      cancelIdle();
      following.stop();
      presses.current = null;
    };
  }, [load, pressTarget, loadAtStart, fetchAppAhead]);

  const pressEarly = useCallback(
    (pressed: EarlyPress) => {
      holdEarlyPress(pressed);
      setPress(pressed);
      void load();
    },
    [load],
  );
  const onGetStarted = useCallback(() => pressEarly('getStarted'), [pressEarly]);
  const prepareSignInOnce = useCallback(() => {
    if (!signInPrepared.current) {
      signInPrepared.current = true;
      signInAhead.current = prepareSignIn?.() ?? undefined;
    }
  }, [prepareSignIn]);
  // Only the first press of a start whose app waits for it, before the app's code was asked for.
  const opensSignIn = useCallback(() => onFirstPress.current && signInAhead.current !== undefined && loading.current === null, []);
  const { frame, openSignIn, closeFrame } = useStartSignIn({ mounted, loading, setPress, pressEarly });

  const onSignIn = useCallback(() => {
    prepareSignInOnce();
    if (opensSignIn() && signInAhead.current) {
      openSignIn(signInAhead.current);
    } else {
      pressEarly('signIn');
    }
  }, [prepareSignInOnce, pressEarly, opensSignIn, openSignIn]);
  // The app's code starts loading as the finger goes down (for a sign-in the start opens, once its page has loaded);
  // the press itself is taken on release.
  const onGetStartedDown = useCallback(() => void load(), [load]);
  const onSignInDown = useCallback(() => {
    prepareSignInOnce();
    if (!opensSignIn()) {
      void load();
    }
  }, [load, prepareSignInOnce, opensSignIn]);
  const onFrameLoad = useCallback(() => void load(), [load]);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {App ? (
        <App />
      ) : (
        <ThemeProvider theme={theme}>
          {/* The Sinhala typefaces only for a start in Sinhala; the app loads them when it runs. */}
          {textsReady && languageOf(i18n.language) === Languages.Sinhalese ? <SinhalaFonts /> : null}
          <View role="main" style={startShellStyles.main}>
            {textsReady ? (
              <WelcomeContent
                onGetStarted={onGetStarted}
                onSignIn={onSignIn}
                onGetStartedDown={onGetStartedDown}
                onSignInDown={onSignInDown}
                signingIn={press === 'signIn'}
                startingGuest={press === 'getStarted'}
              />
            ) : (
              // The page's own loader until the texts are there: no message ids, no text in another language first.
              <View style={startShellStyles.loader}>
                <ActivityIndicator size="large" color={theme.colors.primary.main} accessibilityLabel="Loading" />
              </View>
            )}
          </View>
        </ThemeProvider>
      )}
      {/* Beside the app, not in it: the frame stays in place when the app takes over. */}
      {frame ? (
        <ThemeProvider theme={theme}>
          <SignInFrame address={frame.address} onLoad={onFrameLoad} onRedirect={redirectOfOpenedSignIn} onClose={closeFrame} appArrived={App !== null} />
        </ThemeProvider>
      ) : null}
    </SafeAreaProvider>
  );
}
