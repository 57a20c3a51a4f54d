/*
 * Covers the window with the app error held in the store. The error's kind selects the title and
 * explanation, while the error's message appears only in a modal opened from the "Error" link. The
 * screen does not clear the error when its Ok button is pressed; that is left to the host behind
 * `onCancel`. Only the hardware back button adds a delayed clean-up, through `useBackCleanup`.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FilledButton } from '../../components/FilledButton';
import { FontText } from '../../components/FontText';
import { useMessageFormatter } from '../../components/formatting';
import { Modal } from '../../components/Modal';
import { TransparentButton } from '../../components/TransparentButton';
import { useThemeStyles } from '../../components/useThemeStyles';
import { commonMessages } from '../../store/coreConstants/messages';
import { errorMessageSelector, errorTypeSelector } from '../../store/selectors';
import { useTheme } from '../../store/theme';
import { getImgSource } from '../../utils/getImgSource';
import { detailsText, errorTexts } from './errorTexts';
import { messages } from './messages';
import { getStyles } from './styles';
import { ErrorScreenTestIds } from './testIds';
import { useBackCleanup } from './useBackCleanup';

export interface ErrorScreenProps {
  /** Hands control back to the host; may return a pending result. */
  onCancel?: () => unknown;
}

/** The store's app error on the whole window: picture, title, explanation, details and one button. */
function ErrorScreen({ onCancel }: ErrorScreenProps) {
  const styles = useThemeStyles(getStyles);
  const formatter = useMessageFormatter();
  const { images } = useTheme();
  const errorType = useSelector(errorTypeSelector);
  const errorMessage = useSelector(errorMessageSelector);
  // Purely local: opening or closing the details never touches the error in the store.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Back and Ok differ: this hook calls `onCancel` and then clears an error still present a second
  // later, whereas the Ok button calls `onCancel` and nothing more.
  useBackCleanup(onCancel);

  const { title, explanation } = errorTexts(errorType);
  // The theme may bring no error image; the picture is then left out and the texts are centred
  // without it.
  const picture = getImgSource(images?.error_image);
  // Shared by the Close button and the modal's own closing. With `backButtonClose`, a back press
  // while the details are open ends here and does not cancel the error.
  const closeDetails = () => setDetailsOpen(false);

  return (
    <View style={styles.screen} testID={ErrorScreenTestIds.screen}>
      {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
      <FontText size="lg" weight="medium" align="center" style={styles.title}>
        {formatter.format(title)}
      </FontText>
      <FontText align="center" style={styles.explanation}>
        {formatter.format(explanation)}
      </FontText>
      <FontText testID={ErrorScreenTestIds.details} style={styles.link} onPress={() => setDetailsOpen(true)}>
        {formatter.format(messages.error)}
      </FontText>
      <View style={styles.footer}>
        <TransparentButton testID={ErrorScreenTestIds.ok} text={formatter.format(commonMessages.ok)} onPress={() => onCancel?.()} />
      </View>
      <Modal isVisible={detailsOpen} backButtonClose onClose={closeDetails} style={styles.details}>
        <ScrollView style={styles.detailsScroll}>
          <FontText size="sm">{detailsText(errorMessage)}</FontText>
        </ScrollView>
        <FilledButton
          testID={ErrorScreenTestIds.close}
          text={formatter.format(commonMessages.close)}
          btnColor="accentColor"
          onPress={closeDetails}
        />
      </Modal>
    </View>
  );
}

export default ErrorScreen;
