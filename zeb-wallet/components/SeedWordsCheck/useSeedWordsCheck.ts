/*
 * Runs the two-word check: it draws word numbers, follows the typing in two inputs and compares
 * the result with the wallet's words. The typed text stays in the inputs and is read through their
 * refs, while React state holds what the view has to redraw. Each change restarts a short timer
 * that recomputes the form validity, and the validator also refreshes the suggestions. A failed
 * check is counted, then leads to the built-in dialog or the host's own, and both ways out clear
 * the inputs and draw again.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AmpLog } from '@velgrand/zeb-core';

import { EMPTY_VALUE, firstSuggestions, getRandomWordIds, NOT_DICTIONARY_WORD, suggestionsFor, useDictionary } from '../../seedWords';
import type { RestoreInputHandle } from '../RestoreInput';
import { newCheckCounters, reportFailedCheck } from './checkAnalytics';

export interface IncorrectWordsHandlers {
  /**
   * Clears the inputs and draws new numbers; the user stays in the check.
   */
  onTryAgain: () => void;
  onShowSeedWords: () => void;
}

export interface SeedWordsCheckOptions {
  /**
   * In wallet order: drawn number n refers to words[n - 1].
   */
  words: readonly string[];
  /** Both words were right. */
  onPassed: () => void;
  /** Shows the word display again. */
  onReturnToWords: () => void;
  /** Replaces the built-in mismatch dialog. */
  showIncorrectWordsModal?: (handlers: IncorrectWordsHandlers) => void;
}

export interface SeedWordsCheck extends IncorrectWordsHandlers {
  /** The two drawn word numbers, ascending. */
  wordIds: number[];
  /** The ref of the check input at a position (0 or 1). */
  inputRef: (position: number) => InputRef;
  /**
   * Lags behind the typing by the validation delay, and says only that both entries are
   * acceptable, not that they are the right words.
   */
  formValid: boolean;
  suggestions: string[];
  isDialogOpen: boolean;
  seedWordsValidator: (text: string) => string | null;
  onFocus: (position: number) => void;
  onChangeText: () => void;
  onFirstNext: () => void;
  onLastSubmit: () => void;
  /**
   * Takes an index into suggestions, not the place on the screen: the middle slot of the bar sends
   * 0.
   */
  onSuggestion: (slot: number) => void;
  onContinueCheck: () => void;
  /** The back counter starts again (the user left the words). */
  resetBackCount: () => void;
}

type InputRef = RefObject<RestoreInputHandle | null>;

/** The mounted check inputs, first and second. */
const handlesOf = (first: InputRef, second: InputRef): (RestoreInputHandle | null)[] => [first.current, second.current];

const VALIDATION_DELAY_MS = 300;
const CHECKED_WORDS = 2;
/**
 * Starting value only; onFocus replaces it with words from the dictionary.
 */
const NO_SUGGESTIONS = ['', '', ''];

/**
 * The two-word check of a new wallet: two drawn word numbers, dictionary
 * suggestions, a debounced form validity, and the mismatch handling with its
 * counters and product-analytics events. The counters live as long as the
 * screen that holds the hook.
 */
export function useSeedWordsCheck({ words, onPassed, onReturnToWords, showIncorrectWordsModal }: SeedWordsCheckOptions): SeedWordsCheck {
  const dictionary = useDictionary();
  // The initializer function makes the draw happen on mount, not on each render.
  const [wordIds, setWordIds] = useState(() => getRandomWordIds(words.length, CHECKED_WORDS));
  const [formValid, setFormValid] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>(NO_SUGGESTIONS);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const firstInput = useRef<RestoreInputHandle>(null);
  const secondInput = useRef<RestoreInputHandle>(null);
  // Null until an input first gets the focus; it keeps the last position afterwards, as nothing
  // here clears it on blur.
  const focused = useRef<number | null>(null);
  const counters = useRef(newCheckCounters());
  const backCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets callbacks with few or no dependencies read current values while keeping their identity.
  // The effect below has no dependency list, so it refreshes the copy after each render.
  const latest = useRef({ words, wordIds, suggestions, formValid, onPassed, onReturnToWords, showIncorrectWordsModal });
  useEffect(() => {
    latest.current = { words, wordIds, suggestions, formValid, onPassed, onReturnToWords, showIncorrectWordsModal };
  });

  const stopTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  // Returns stopTimer as the cleanup, so no validation runs after unmount. The first render's
  // function is good enough, since it touches only the ref.
  useEffect(() => stopTimer, []);

  // A new word count draws new numbers.
  const drawnFor = useRef(words.length);
  // drawnFor starts with the initial count, so the run on mount keeps the numbers already drawn.
  useEffect(() => {
    if (drawnFor.current !== words.length) {
      drawnFor.current = words.length;
      setWordIds(getRandomWordIds(words.length, CHECKED_WORDS));
    }
  }, [words.length]);

  const inputRef = useCallback((position: number) => (position === 0 ? firstInput : secondInput), []);

  // Has a side effect besides its verdict: a non-empty text also replaces the suggestions, and a
  // text without matches empties them, which hides the bar. Empty text leaves them as they are.
  const seedWordsValidator = useCallback(
    (text: string): string | null => {
      if (text === '') {
        return EMPTY_VALUE;
      }
      const matches = suggestionsFor(dictionary, text);
      setSuggestions(matches);
      return matches.length > 0 ? null : NOT_DICTIONARY_WORD;
    },
    [dictionary],
  );

  const validateForm = useCallback(() => {
    // An unmounted input counts as invalid, and empty text is ruled out separately from isValid().
    const valid = handlesOf(firstInput, secondInput).every((input) => !!input && input.isValid() && input.getText() !== '');
    setFormValid(valid);
  }, []);

  // Restarting the timer on each change means validation runs once, 300 ms after the last one.
  const onChangeText = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      validateForm();
    }, VALIDATION_DELAY_MS);
  }, [validateForm]);

  const onFocus = useCallback(
    (position: number) => {
      focused.current = position;
      // The first dictionary words are the default; if the input already holds text, the validator
      // sets its matches right after, and the later update wins.
      setSuggestions(firstSuggestions(dictionary));
      const text = handlesOf(firstInput, secondInput)[position]?.getText() ?? '';
      if (text !== '') {
        seedWordsValidator(text);
      }
    },
    [dictionary, seedWordsValidator],
  );

  const onFirstNext = useCallback(() => {
    handlesOf(firstInput, secondInput)[1]?.focus();
    setSuggestions(firstSuggestions(dictionary));
  }, [dictionary]);

  const onLastSubmit = useCallback(() => {
    Keyboard.dismiss();
    // With an invalid form, both inputs validate themselves, including one the user skipped.
    if (!latest.current.formValid) {
      handlesOf(firstInput, secondInput).forEach((input) => input?.validate());
    }
  }, []);

  const onSuggestion = useCallback((slot: number) => {
    const position = focused.current;
    if (position === null) {
      return;
    }
    // Read from latest, so the callback needs no dependency on the list; a slot beyond its end
    // gives undefined and is ignored.
    const word = latest.current.suggestions[slot];
    if (word === undefined) {
      return;
    }
    handlesOf(firstInput, secondInput)[position]?.setText(word);
    // Position 0 passes the focus on to position 1; after position 1 there is no further input, so
    // the keyboard closes.
    if (position === CHECKED_WORDS - 1) {
      Keyboard.dismiss();
    } else {
      handlesOf(firstInput, secondInput)[position + 1]?.focus();
    }
  }, []);

  const resetInputs = useCallback(() => {
    // Stops a pending validation of the old entries before they are cleared.
    stopTimer();
    setWordIds(getRandomWordIds(latest.current.words.length, CHECKED_WORDS));
    // Needed although new numbers are drawn: an input whose position and number stay the same
    // isn't remounted and would keep its old text.
    handlesOf(firstInput, secondInput).forEach((input) => input?.setText('', true));
    // Empty inputs make no valid form; the button waits for two new words.
    setFormValid(false);
    setSuggestions(firstSuggestions(dictionary));
  }, [dictionary]);

  const onTryAgain = useCallback(() => {
    setDialogOpen(false);
    resetInputs();
  }, [resetInputs]);

  const onShowSeedWords = useCallback(() => {
    // Counts returns to the word display: two in a row report 1 and 2, and after resetBackCount
    // the next one reports 1 again.
    backCount.current += 1;
    AmpLog('Seed words back', { count: backCount.current });
    latest.current.onReturnToWords();
    setDialogOpen(false);
    resetInputs();
  }, [resetInputs]);

  const onContinueCheck = useCallback(() => {
    const { words: shown, wordIds: drawn, onPassed: passed, showIncorrectWordsModal: hostModal } = latest.current;
    const typed = handlesOf(firstInput, secondInput).map((input) => (input?.getText() ?? '').toLowerCase());
    // Drawn numbers start at 1: with 3 and 8 drawn, the inputs are compared with shown[2] and
    // shown[7], ignoring case. A number outside the list yields an empty string, so the extra test
    // keeps an empty input from matching it.
    const right: [boolean, boolean] = [0, 1].map(
      (position) => typed[position] === (shown[drawn[position] - 1] ?? '').toLowerCase() && typed[position] !== '',
    ) as [boolean, boolean];
    if (right[0] && right[1]) {
      AmpLog('Proceed create wallet pressed', { checkPhaseSkipped: false });
      passed();
      return;
    }
    counters.current = reportFailedCheck(counters.current, right);
    // The host's dialog gets the same two handlers as the built-in one and must call one of them
    // to reset the check.
    if (hostModal) {
      hostModal({ onTryAgain, onShowSeedWords });
    } else {
      setDialogOpen(true);
    }
  }, [onTryAgain, onShowSeedWords]);

  const resetBackCount = useCallback(() => {
    backCount.current = 0;
  }, []);

  return {
    wordIds,
    inputRef,
    formValid,
    suggestions,
    isDialogOpen,
    seedWordsValidator,
    onFocus,
    onChangeText,
    onFirstNext,
    onLastSubmit,
    onSuggestion,
    onContinueCheck,
    onTryAgain,
    onShowSeedWords,
    resetBackCount,
  };
}
