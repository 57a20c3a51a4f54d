/*
 * Decides whether the intro is on screen from two flags: one raised by the stored answer, one set
 * on completion.
 */
import { errorMessage, log } from '@kavro/adapters';
import { useCallback, useEffect, useState } from 'react';

import { AmpInstance, AmpLog } from '../../services/amplitude';
import { IntroService } from '../../services/IntroService';
import { cohortProperties } from './cohort';

export interface IntroGate {
  introShown: boolean;
  onIntroComplete: () => void;
}

/**
 * The intro shows once the translations are ready, at every start until it
 * has once completed; sign-in hides it without marking it seen.
 */
export function useIntroGate(translationsReady: boolean, authorized: boolean): IntroGate {
  const [asked, setAsked] = useState(false);
  const [completed, setCompleted] = useState(false);
  // Set during render, so React renders again before showing the intro to a signed-in user. The
  // test of asked stops this from looping, and an answer that arrives after sign-in is taken back
  // here too.
  if (authorized && asked) {
    setAsked(false);
  }

  useEffect(() => {
    if (!translationsReady) {
      return undefined;
    }
    // Turned off by the cleanup, so an answer that arrives after unmounting is dropped.
    let current = true;
    IntroService.shouldDisplayIntro().then(
      (show) => {
        if (current && show) {
          setAsked(true);
        }
      },
      (error: unknown) => log.warn('Intro flag not read', errorMessage(error)),
    );
    return () => {
      current = false;
    };
  }, [translationsReady]);

  const onIntroComplete = useCallback(() => {
    // Hides the intro at once, whatever becomes of the service call below.
    setCompleted(true);
    IntroService.onIntroComplete();
    AmpLog('Launch first time');
    AmpInstance?.setUserProperties(cohortProperties(new Date()));
  }, []);

  return { introShown: asked && !completed, onIntroComplete };
}
