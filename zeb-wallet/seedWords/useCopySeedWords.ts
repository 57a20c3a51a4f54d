import { useCallback, useEffect, useRef, useState } from 'react';

import { WARNING_TIMEOUT_DURATION } from '@velgrand/zeb-core';

import { copySecretForAWhile } from './clipboardClearing';
import { joinWords } from './words';

/**
 * Copying the seed words at the user's request: the words joined by single
 * blanks go to the clipboard for a minute, and `copied` stays on for the
 * popover time.
 */
export function useCopySeedWords(words: readonly string[], onCopied?: () => void): { copied: boolean; onCopy: () => Promise<void> } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ words, onCopied });
  useEffect(() => {
    latest.current = { words, onCopied };
  });
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onCopy = useCallback(async () => {
    const { words: shown, onCopied: report } = latest.current;
    if (shown.length === 0) {
      return;
    }
    await copySecretForAWhile(joinWords(shown));
    setCopied(true);
    report?.();
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, WARNING_TIMEOUT_DURATION);
  }, []);

  return { copied, onCopy };
}
