import { Confirmation, useIntlMessages } from '@velgrand/zeb-core';

import { seedWordsMessages } from '../../seedWords';
import type { SeedWordsCheck } from './useSeedWordsCheck';

/** The built-in dialog after a failed check: try again, or see the words once more. */
export function MismatchDialog({ check }: { check: Pick<SeedWordsCheck, 'isDialogOpen' | 'onTryAgain' | 'onShowSeedWords'> }) {
  const messages = useIntlMessages(seedWordsMessages);
  if (!check.isDialogOpen) {
    return null;
  }
  return (
    <Confirmation
      isOpen
      icon="warning"
      title={messages.wordsNotMatch}
      description={messages.description}
      okBtnText={messages.tryAgain}
      onOk={check.onTryAgain}
      cancelBtnText={messages.showSeedWords}
      onCancel={check.onShowSeedWords}
    />
  );
}
