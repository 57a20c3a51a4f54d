import { useEffect, useRef } from 'react';

import { GenericModalProvider, useIntlMessages } from '@velgrand/zeb-core';

import { seedWordsMessages } from './messages';
import { SEED_HINT_CONFIRM_TEST_ID } from './testIds';

export { SEED_HINT_CONFIRM_TEST_ID };

/**
 * The warning to write the words down rather than take a screenshot. While
 * `active` it shows on every change of the language; with `once` only the
 * first time it is active.
 */
export function useSeedImportanceHint(active: boolean, { once = false }: { once?: boolean } = {}): void {
  const messages = useIntlMessages(seedWordsMessages);
  const title = messages.explainSeedImportance;
  const confirm = messages.explainSeedImportanceConfirm;
  const shown = useRef(false);
  useEffect(() => {
    if (!active || (once && shown.current)) {
      return;
    }
    shown.current = true;
    GenericModalProvider.show({
      icon: 'warning',
      title,
      buttons: [{ text: confirm, testID: SEED_HINT_CONFIRM_TEST_ID }],
    });
  }, [active, once, title, confirm]);
}
