/*
 * Draws a confirmation card from plain data: the caller supplies the texts and a list of buttons,
 * and each entry becomes either a text link or a full-width button. Every press goes through one
 * wrapper that closes the card before running the entry's own action.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, Headline3 } from '@/components/Typography';
import { testProps } from '@/utils';

import { deleteGoalStyles } from './styles';
import { deleteGoalTestIds } from './testIds';

export interface ConfirmModalButton {
  /**
   * Also serves as the React key, so titles within one modal have to differ.
   */
  title: string;
  onPress: () => void;
  /** "link" draws a text link; anything else a full-width button. */
  variant?: string;
}

export interface ConfirmModalProps {
  title: string;
  topDescription?: string;
  bottomDescription?: string;
  buttons: readonly ConfirmModalButton[];
  handleClose?: () => void;
}

/**
 * Lets the card be rendered without a host that closes it; a press then just runs the button's
 * action.
 */
const noop = () => undefined;

/** A confirmation with a title, up to two texts and its controls in the order given; a press closes it first. */
export function ConfirmModal({ title, topDescription, bottomDescription, buttons, handleClose = noop }: ConfirmModalProps) {
  const styles = useStyles(deleteGoalStyles);
  return (
    <View style={styles.card}>
      <Headline3 style={styles.modalTitle}>{title}</Headline3>
      {topDescription ? <Body style={styles.modalText}>{topDescription}</Body> : null}
      {bottomDescription ? <Body style={styles.modalText}>{bottomDescription}</Body> : null}
      {buttons.map((button) => {
        // Closing comes first so that an action which opens another modal is not followed by a
        // close call that could hit the new one.
        const onPress = () => {
          handleClose();
          button.onPress();
        };
        return button.variant === 'link' ? (
          <Body key={button.title} style={styles.confirmLink} onPress={onPress} {...testProps(deleteGoalTestIds.confirmLink)}>
            {button.title}
          </Body>
        ) : (
          <Button key={button.title} style={styles.button} title={button.title} uniqueId={deleteGoalTestIds.confirmButton} onPress={onPress} />
        );
      })}
    </View>
  );
}
