/*
 * Runs the restore form behind its view: it checks words against the dictionary, offers
 * suggestions, decides whether the form may be sent, and handles paste and the back button. The
 * texts live in the fields, not here; the hook reads and writes them through handles collected by
 * `FieldHandles`. Typing updates the suggestions at once and the overall validity after a pause,
 * whereas a paste validates as soon as its words are set. Callbacks read changing values from the
 * `latest` ref, so they need not be rebuilt when those change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { clipboard, log } from '@kavro/adapters';

import {
  EMPTY_VALUE,
  firstSuggestions,
  flooredWordCount,
  isDictionaryWord,
  NOT_DICTIONARY_WORD,
  suggestionsFor,
  useDictionary,
} from '../../seedWords';
import type { RestoreInputHandle } from '../RestoreInput';
import { wordRuns } from './pasteWords';

export interface RestoreFormOptions {
  numberOfWords: number;
  onDone?: (words: string[]) => void;
  onBack?: () => void;
  /** Brings the focused field into view. */
  scrollToFocused?: () => void;
}

/** The handles of the mounted fields by their 0-based index. */
class FieldHandles {
  private readonly handles = new Map<number, RestoreInputHandle>();

  /**
   * Each call makes a new ref callback, so a redraw detaches the old one with null and attaches
   * the new one with the handle.
   */
  refOf = (index: number) => (handle: RestoreInputHandle | null) => {
    if (handle) {
      this.handles.set(index, handle);
    } else {
      // Dropping the entry keeps a removed field from being read or focused later.
      this.handles.delete(index);
    }
  };

  at = (index: number): RestoreInputHandle | undefined => this.handles.get(index);

  /** The handles of fields 0 to count - 1; a field not mounted gives undefined. */
  all = (count: number): (RestoreInputHandle | undefined)[] => Array.from({ length: count }, (_value, index) => this.handles.get(index));
}

const VALIDATION_DELAY_MS = 300;

/** The kind of a failure, without its message. */
const failureKind = (failure: unknown): string => (failure instanceof Error ? failure.name : typeof failure);

/**
 * Resolves in a later timer task, which gives pending work such as drawing the loader a chance to
 * run first.
 */
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The state and rules of the restore form: the word check against the
 * English list, the suggestions, the debounced validity, paste and send.
 */
export function useRestoreForm({ numberOfWords, onDone, onBack, scrollToFocused }: RestoreFormOptions) {
  const dictionary = useDictionary();
  const wordCount = flooredWordCount(numberOfWords);
  // The state initialiser runs once per mounted form, so every render shares the same registry.
  const [fields] = useState(() => new FieldHandles());
  const [suggestions, setSuggestions] = useState(() => firstSuggestions(dictionary));
  const [formValid, setFormValid] = useState(false);
  const [busy, setBusy] = useState(false);
  const focused = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed after each render. The timer, the back listener and the memoised callbacks read it
  // when they run, and so see current props and state instead of those they were created with.
  const latest = useRef({ wordCount, formValid, suggestions, onDone, onBack, scrollToFocused });
  useEffect(() => {
    latest.current = { wordCount, formValid, suggestions, onDone, onBack, scrollToFocused };
  });

  const seedWordsValidator = useCallback(
    (text: string): string | null => {
      if (text === '') {
        return EMPTY_VALUE;
      }
      return isDictionaryWord(dictionary, text) ? null : NOT_DICTIONARY_WORD;
    },
    [dictionary],
  );

  const resetSuggestions = useCallback(() => setSuggestions(firstSuggestions(dictionary)), [dictionary]);

  const validateForm = useCallback(
    (fresh: boolean) => {
      // An untouched field has no recorded error and would pass `isValid`, so empty text is ruled
      // out first. `fresh` reruns the validators, needed after a silent paste because that leaves
      // the old verdict standing; after typing, the recorded verdict is already current. Mapping
      // before `every` lets all filled fields be checked, not just those up to the first bad one.
      const results = fields.all(latest.current.wordCount).map((field) => {
        if (!field || field.getText() === '') {
          return false;
        }
        return fresh ? field.validate() === null : field.isValid();
      });
      setFormValid(results.every(Boolean));
    },
    [fields],
  );

  const stopTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  // Cancels a pending check on unmount. The first render's `stopTimer` suffices, as it works on
  // the ref alone.
  useEffect(() => stopTimer, []);

  const onChangeText = useCallback(
    (text: string) => {
      setSuggestions(suggestionsFor(dictionary, text));
      // Each change restarts the wait: changes at 0 and 200 ms lead to a single check at about 500
      // ms.
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        validateForm(false);
      }, VALIDATION_DELAY_MS);
    },
    [dictionary, validateForm],
  );

  const onFocus = useCallback(
    (fieldNumber: number) => {
      focused.current = fieldNumber - 1;
      latest.current.scrollToFocused?.();
      const text = fields.at(fieldNumber - 1)?.getText() ?? '';
      setSuggestions(text === '' ? firstSuggestions(dictionary) : suggestionsFor(dictionary, text));
    },
    [dictionary, fields],
  );

  /** Focuses the field of the 0-based index, when there is one. */
  const focusNextInput = useCallback(
    (index: number) => {
      const field = fields.at(index);
      if (!field) {
        return;
      }
      field.focus();
      resetSuggestions();
      // The callers pass indexes from 1 up, so with twelve fields this applies to 3, 6 and 9.
      if (index % 3 === 0) {
        latest.current.scrollToFocused?.();
      }
    },
    [fields, resetSuggestions],
  );

  const onSuggestion = useCallback(
    (position: number) => {
      const index = focused.current;
      const word = latest.current.suggestions[position];
      if (index === null || word === undefined) {
        return;
      }
      // Not silent, so the word is validated and reported like typed text, which also narrows the
      // suggestions to it. Moving on afterwards resets the list; in the other order the next field
      // would start with suggestions for this word.
      fields.at(index)?.setText(word);
      if (index === latest.current.wordCount - 1) {
        Keyboard.dismiss();
      } else {
        focusNextInput(index + 1);
      }
    },
    [fields, focusNextInput],
  );

  const handleDone = useCallback(() => {
    Keyboard.dismiss();
    const { wordCount: count, formValid: valid, onDone: done } = latest.current;
    const all = fields.all(count);
    if (valid) {
      done?.(all.map((field) => field?.getText() ?? ''));
      return;
    }
    // Running the validators marks every bad word, and empty fields get their error recorded too.
    all.forEach((field) => field?.validate());
  }, [fields]);

  const onPaste = useCallback(async () => {
    setBusy(true);
    try {
      const runs = wordRuns(await clipboard.getText()).slice(0, latest.current.wordCount);
      // All words must be in place before the form is validated. They are set silently, so no
      // suggestion update or delayed check starts per word. Fields beyond the pasted words keep
      // their text.
      await Promise.all(
        runs.map(async (word, index) => {
          await nextTick();
          fields.at(index)?.setText(word, true);
        }),
      );
      validateForm(true);
    } catch (failure) {
      // Neither the clipboard text nor a message that might quote it goes to the log.
      log.warn('PASTING ERROR', failureKind(failure));
    } finally {
      setBusy(false);
    }
  }, [fields, validateForm]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const back = latest.current.onBack;
      if (!back) {
        // `false` passes the press on to other listeners or the platform's default; the host's
        // `onBack` is looked up at the press, so one subscription is enough.
        return false;
      }
      Keyboard.dismiss();
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return {
    wordCount,
    fieldRef: fields.refOf,
    suggestions,
    formValid,
    busy,
    seedWordsValidator,
    onChangeText,
    onFocus,
    focusNextInput,
    onSuggestion,
    handleDone,
    onPaste,
  };
}
