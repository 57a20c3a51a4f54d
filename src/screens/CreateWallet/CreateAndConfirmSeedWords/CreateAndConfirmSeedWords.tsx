import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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
  const { key: routeKey } = useRoute();
  const focused = useIsFocused();
  const complete = useCompleteWalletCreation();
  const showIncorrectWordsModal = useMismatchModal();

  const updateOnBack = useCallback((handler: (() => void) | undefined) => navigation.setParams({ onBack: handler }), [navigation]);
  const onSeedWordsGenerated = useCallback(() => navigation.setParams({ showHeader: true }), [navigation]);
  // The header hides as the screen leaves. Only when it still shows: a removal is weighed again after every change of
  // the state, so setting the same parameter on each pass would never let the removal through.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const params = navigation.getState()?.routes.find((route) => route.key === routeKey)?.params as SeedWordsParams | undefined;
        if (params?.showHeader !== false) {
          navigation.setParams({ showHeader: false });
        }
      }),
    [navigation, routeKey],
  );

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
