import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { CreateAndConfirmWallet } from '@velgrand/zeb-wallet';

import { useCompleteWalletCreation } from './useCompleteWalletCreation';
import { useMismatchModal } from './useMismatchModal';

/** Route parameters of the seed-word screen. */
export interface SeedWordsParams {
  /** Shows the stack header. */
  showHeader?: boolean;
  /** While set, the header's back control runs it instead of the go-back alert. */
  onBack?: () => void;
}

/** The wallet plug-in's seed words with their check; a new mnemonic each time the screen comes to the front. */
export function CreateAndConfirmSeedWords() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const complete = useCompleteWalletCreation();
  const showIncorrectWordsModal = useMismatchModal();

  const updateOnBack = useCallback((handler: (() => void) | undefined) => navigation.setParams({ onBack: handler }), [navigation]);
  const onSeedWordsGenerated = useCallback(() => navigation.setParams({ showHeader: true }), [navigation]);
  useEffect(() => navigation.addListener('beforeRemove', () => navigation.setParams({ showHeader: false })), [navigation]);

  if (!focused) {
    return null;
  }
  return (
    <CreateAndConfirmWallet
      numberOfWords={12}
      shouldCheckSeedWords
      hideHeader
      showCopyButton
      onComplete={(wallet) => void complete(wallet)}
      updateOnBack={updateOnBack}
      showIncorrectWordsModal={showIncorrectWordsModal}
      onSeedWordsGenerated={onSeedWordsGenerated}
    />
  );
}

export default CreateAndConfirmSeedWords;
