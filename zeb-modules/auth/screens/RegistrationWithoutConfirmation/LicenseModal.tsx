/*
 * Shows a Markdown document in a modal with a fixed title above and an Ok button below, in an
 * Android or an iOS-like layout. Visibility belongs to the parent: onClose merely asks for
 * closing, and the modal stays until isVisible turns false.
 */
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { commonMessages, FontText, Modal, TransparentButton, useTheme } from '@velgrand/zeb-core';

import { useFormat } from '../../components/formatting';
import { Markdown } from '../../components/Markdown';
import { registrationMessages as messages } from './messages';

/**
 * Measured once when the module loads, so a later rotation or window change does not resize the
 * box. A window of 390 by 844 points gives a box of 340 by 714.
 */
const WINDOW = Dimensions.get('window');
const isAndroid = Platform.OS === 'android';

/**
 * The box needs its fixed height because the scroll area takes what the title and footer leave; a
 * long document then scrolls while the button stays in view.
 */
const styles = StyleSheet.create({
  box: { width: WINDOW.width - 50, height: WINDOW.height - 130, padding: 0, overflow: 'hidden' },
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  scroll: { flex: 1, width: '100%' },
  scrollContent: { paddingHorizontal: 24, paddingBottom: 12 },
  androidFooter: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth },
  button: { width: '100%' },
});

export interface LicenseModalProps {
  isVisible: boolean;
  /**
   * May be null or undefined, for instance while no text has been loaded; the title and button are
   * shown regardless.
   */
  document: string | null | undefined;
  onClose: () => void;
}

/** The license agreement (the data-policy document); closed by its button or the hardware back button only. */
export function LicenseModal({ isVisible, document, onClose }: LicenseModalProps) {
  const format = useFormat();
  const { colors } = useTheme();
  const ok = format(commonMessages.ok);
  return (
    <Modal isVisible={isVisible} hasBackdrop shouldCenter backButtonClose persistent onClose={onClose} style={styles.box}>
      <FontText color="text" weight="bold" align={isAndroid ? 'left' : 'center'} style={styles.title}>
        {format(messages.modalTitle)}
      </FontText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} overScrollMode="never">
        <Markdown>{document}</Markdown>
      </ScrollView>
      <View style={isAndroid ? styles.androidFooter : [styles.footer, { borderTopColor: colors?.dividers }]}>
        <TransparentButton
          text={isAndroid ? ok.toUpperCase() : ok}
          textStyles={{ color: colors?.textMainColor }}
          buttonStyles={isAndroid ? undefined : styles.button}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}
