import { useCallback, useEffect, useState } from 'react';

import { PIN_LENGTH } from '../../services/PinCodeService';

import { pinsEqual } from './pinsEqual';
import type { PinKey } from './testIds';

/** How long the four filled dots of a right PIN stay in view before the pad completes. */
export const AUTO_PROCEED_DELAY_MS = 250;

export interface PinEntryOptions {
  expected?: string;
  autoProceed?: boolean;
  onComplete: (pin: string) => void;
}

export interface PinEntry {
  entry: string;
  error: boolean;
  digitsShown: boolean;
  press: (key: PinKey) => void;
  /** Runs the check on the current entry; a wrong entry stays on the display. */
  proceed: () => void;
  /** Forgets the entry and the error. */
  reset: () => void;
}

const matches = (entry: string, expected: string | undefined): boolean => !!expected && pinsEqual(entry, expected);

/** The pad's entry, its error flag and whether digits show, with the check against the expected PIN. */
export function usePinEntry({ expected, autoProceed = false, onComplete }: PinEntryOptions): PinEntry {
  const [entry, setEntry] = useState('');
  const [error, setError] = useState(false);
  const [digitsShown, setDigitsShown] = useState(false);

  const check = useCallback(
    (value: string, clearOnError: boolean) => {
      if (!expected || pinsEqual(value, expected)) {
        setEntry('');
        onComplete(value);
        return;
      }
      setError(true);
      if (clearOnError) {
        setEntry('');
      }
    },
    [expected, onComplete],
  );

  // A right PIN completes after a short look at the filled dots; the wait starts
  // over when the entry, the expected PIN or the owner's handler change. A wrong
  // one is checked at once, also when the expected PIN changed under a full entry.
  useEffect(() => {
    if (!autoProceed || entry.length !== PIN_LENGTH) {
      return undefined;
    }
    const timer = setTimeout(() => check(entry, true), matches(entry, expected) ? AUTO_PROCEED_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [autoProceed, entry, expected, check]);

  const press = (key: PinKey) => {
    if (key === 'toggle') {
      setDigitsShown((shown) => !shown);
      return;
    }
    if (key === 'clear') {
      setError(false);
      setEntry(entry.slice(0, -1));
      return;
    }
    if (entry.length >= PIN_LENGTH) {
      return;
    }
    setError(false);
    const next = entry + key;
    if (autoProceed && next.length === PIN_LENGTH && !matches(next, expected)) {
      check(next, true);
      return;
    }
    setEntry(next);
  };

  const reset = () => {
    setError(false);
    setEntry('');
  };

  return { entry, error, digitsShown, press, proceed: () => check(entry, false), reset };
}
