import { ScrollView, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppModal,
  ErrorOverlay,
  FontText,
  navTitles,
  useIntlMessages,
  useThemeStyles,
} from '@velgrand/zeb-core';
import { FlowPageWithHeader } from '@zeb-modules/auth';

import { RestoreForm } from '../../components/RestoreForm';
import { usePreparedCurve, useRestoreWallet } from '../../hooks';
import { walletMessages } from '../../messages';
import type { RestoredWallet } from '../../restore';
import { getRestoreWalletStyles } from './styles';
import { RestoreWalletTestIds } from './testIds';

export interface RestoreWalletProps {
  /** Passed to the restore form (its default is 24). */
  numberOfWords?: number;
  hideHeader?: boolean;
  /** Back action of the form stage. */
  onBack?: () => void;
  /** The user under whose keys the device data is stored; the OIDC user id of the store when absent. */
  userId?: string | null;
  /** When no device holds the wallet: offer to create one with the same words (default true). */
  acceptNotExistedSeedPhrase?: boolean;
  onCreateWallet?: () => void;
  onComplete?: (wallet: RestoredWallet) => void | Promise<void>;
  /** Runs before the restore changes anything kept on the phone; a failure stops it. */
  beforeStore?: () => Promise<void>;
}

/**
 * Brings an existing wallet onto this phone from its seed words: the form,
 * then the list of the user's devices that hold the wallet, and the restore of
 * the first of them. It draws no navigation of its own.
 */
export function RestoreWallet({
  numberOfWords,
  hideHeader = false,
  onBack,
  userId,
  acceptNotExistedSeedPhrase,
  onCreateWallet,
  onComplete,
  beforeStore,
}: RestoreWalletProps) {
  const styles = useThemeStyles(getRestoreWalletStyles);
  const messages = useIntlMessages(walletMessages);
  const flow = useRestoreWallet({ userId, acceptNotExistedSeedPhrase, onCreateWallet, onComplete, beforeStore, onBack });
  // The keys are made when the customer sends the words: the curve is ready by then.
  usePreparedCurve();
  const confirming = flow.isConfirmationVisible;

  return (
    <FlowPageWithHeader hasInnerScroll hideHeader={hideHeader} title={navTitles.restoreBackup} onBack={flow.onBack}>
      <View style={styles.page}>
        {/* The bar lies over the top of the page: while it shows, the page moves down below it. */}
        {flow.overlayMessage ? <View style={styles.barSpace} /> : null}
        {confirming ? (
          <View style={styles.confirmation}>
            <FontText color="textSecondColor" style={styles.disclaimer}>
              {messages.restoreDisclaimer}
            </FontText>
            <ScrollView style={styles.list}>
              {flow.listed.map((row) => (
                <View key={row.key} testID={RestoreWalletTestIds.device(row.key)} style={styles.row}>
                  <AppIcon name={row.icon} size={24} color="accentColor" style={styles.icon} />
                  <FontText color="accentColor">{row.description}</FontText>
                </View>
              ))}
            </ScrollView>
            <AppButton
              fill
              icon="history"
              testID={RestoreWalletTestIds.restore}
              text={messages.restoreButton}
              onPress={() => void flow.onRestore()}
              style={styles.restore}
            />
          </View>
        ) : null}
        <RestoreForm
          numberOfWords={numberOfWords}
          onBack={onBack}
          onDone={(words) => void flow.onDone(words)}
          style={confirming ? styles.hiddenForm : undefined}
        />
        {flow.overlayMessage ? <ErrorOverlay testID={RestoreWalletTestIds.overlay} message={flow.overlayMessage} /> : null}
      </View>
      <AppModal
        visible={flow.isOfferVisible}
        title={messages.continueWalletCreation}
        buttons={[
          { outlined: true, testID: RestoreWalletTestIds.offerCancel, text: messages.cancel, onPress: flow.closeOffer },
          { testID: RestoreWalletTestIds.offerProceed, text: messages.proceed, onPress: flow.proceedOffer },
        ]}
      />
    </FlowPageWithHeader>
  );
}
