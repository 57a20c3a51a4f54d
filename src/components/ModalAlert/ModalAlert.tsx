/*
 * Turns the alert's button entries into plain records, then draws the panel from them. The same
 * records feed the Escape handling and the button row, so Escape runs exactly the `onPress` that a
 * tap on the cancel button would. No open state is kept here: the cross and the buttons given as
 * functions receive `handleClose`, and whoever renders the alert has to remove it when that is
 * called.
 */
import { View } from 'react-native';

import { hugeHitSlop } from '../../constants';
import { useModalEscape } from '../Modal/modalEscape';
import { CloseButtonContainer, CloseLine, OppositeCloseLine } from '../Layout';
import { useStyles } from '../theme';
import { Caption, Headline3 } from '../Typography';
import { ChildrenModalElement } from './ChildrenModalElement';
import { modalAlertStyles } from './styles';
import type { ModalAlertButton, ModalAlertButtonRecord, ModalAlertProps } from './types';

const NO_BUTTONS: readonly ModalAlertButton[] = [];
const noop = () => undefined;

/**
 * A function entry is called again on every render, so it may only build its record; closing
 * belongs inside the returned `onPress`, not in the function's body.
 */
const toRecord = (button: ModalAlertButton, handleClose: () => void): ModalAlertButtonRecord =>
  typeof button === 'function' ? button(handleClose) : button;

/** The standard alert: a panel hanging from the top edge with a title, a message and buttons. */
export function ModalAlert({
  closable = true,
  handleClose = noop,
  title,
  message,
  secondMessage,
  Link,
  alertButton = NO_BUTTONS,
}: ModalAlertProps) {
  const styles = useStyles(modalAlertStyles);
  const buttons = alertButton.map((entry) => toRecord(entry, handleClose));
  // With its cross, Escape closes the alert (the cross says so itself); without it, Escape takes the cancel choice, if any.
  useModalEscape(closable ? undefined : buttons.find((button) => button.cancel)?.onPress);
  return (
    <View style={styles.panel}>
      {closable ? (
        <CloseButtonContainer onPress={handleClose} hitSlop={hugeHitSlop}>
          <CloseLine style={styles.closeLine} />
          <OppositeCloseLine style={styles.closeLine} />
        </CloseButtonContainer>
      ) : null}
      <Headline3 style={styles.title} accessibilityRole="header">{title}</Headline3>
      <Caption style={styles.message}>
        {message}
        {Link ?? null}
        {secondMessage ?? null}
      </Caption>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <ChildrenModalElement key={button.key} title={button.title} onPress={button.onPress} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
