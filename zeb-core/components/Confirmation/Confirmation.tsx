/*
 * Renders a modal with a title, an optional picture, a body and one or two buttons. The props
 * settle the button list first and the body next, and AppModal draws both. No open state is kept
 * here: a press only calls the handler it was given, so the dialog stays until the owner changes
 * isOpen.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppButtonProps } from '../AppButton';
import { AppModal } from '../AppModal';
import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getConfirmationStyles } from './styles';
import { ConfirmationTestIds } from './testIds';

export interface ConfirmationProps {
  /** Shows when absent. */
  isOpen?: boolean;
  title?: string;
  /** A picture of the theme, or "loading". */
  icon?: string;
  description?: string;
  /** Takes the place of the description. */
  customContent?: ReactNode;
  okBtnText?: string;
  onOk?: () => void;
  cancelBtnText?: string;
  onCancel?: () => void;
  /** No cancel button, even with its text and handler. */
  singleBtnMode?: boolean;
}

function ConfirmationView({
  isOpen,
  title,
  icon,
  description,
  customContent,
  okBtnText,
  onOk,
  cancelBtnText,
  onCancel,
  singleBtnMode,
}: ConfirmationProps) {
  const styles = useThemeStyles(getConfirmationStyles);
  // The cancel button needs both a text and a handler. With the text "No" but no onCancel the list
  // is just the OK button, laid out as a single one.
  const twoButtons = !!cancelBtnText && !!onCancel && !singleBtnMode;
  // OK is present in both layouts; without okBtnText it is drawn with an empty text.
  const ok: AppButtonProps = twoButtons
    ? { testID: ConfirmationTestIds.ok, text: okBtnText ?? '', onPress: onOk, unsetMinSize: true, style: styles.shared }
    : { testID: ConfirmationTestIds.ok, text: okBtnText ?? '', onPress: onOk, unsetMinSize: false, style: styles.single };
  const buttons: AppButtonProps[] = twoButtons
    ? [
        { outlined: true, testID: ConfirmationTestIds.cancel, text: cancelBtnText, onPress: onCancel, style: styles.shared },
        ok,
      ]
    : [ok];

  // A truthy customContent wins over the description. With neither of them the body is null and
  // the modal shows only its title, icon and buttons.
  let body: ReactNode = customContent ?? null;
  if (!customContent && description) {
    body = (
      <View style={styles.body}>
        <FontText size="sm" align="center">
          {description}
        </FontText>
      </View>
    );
  }

  return (
    <AppModal
      visible={isOpen}
      icon={icon}
      title={title ?? ''}
      titleStyles={icon === 'warning' ? styles.warningTitle : styles.title}
      buttons={buttons}
    >
      {body}
    </AppModal>
  );
}

/** A confirm dialog with an OK button and an optional cancel button; its owner closes it. */
export const Confirmation = memo(ConfirmationView);
Confirmation.displayName = 'Confirmation';

export default Confirmation;
