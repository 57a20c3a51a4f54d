/*
 * Draws a confirmation card from the texts and buttons it is given and holds no state of its own.
 * A press closes the card through handleClose and then runs the button's action.
 */
import { Pressable, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { useStyles } from '../../../../components/theme';
import { Body, Headline4, Headline5 } from '../../../../components/Typography';
import { testProps } from '../../../../utils/testProps';
import { editGoalTestIds } from '../testIds';
import { confirmModalStyles } from './styles';

/**
 * The title is also the React key of the control, so two buttons of one card must not share a
 * title.
 */
export interface ConfirmModalButton {
  title: string;
  onPress: () => void;
  /** "link" draws a text link. */
  variant?: string;
}

/**
 * Everything is optional: a missing or empty description takes no space, and without buttons the
 * card shows text only.
 */
export interface ConfirmModalProps {
  title?: string;
  topDescription?: string;
  bottomDescription?: string;
  buttons?: readonly ConfirmModalButton[];
  handleClose?: () => void;
}

/** A confirmation card: title, up to two texts and its controls; each control closes it first. */
export function ConfirmModal({ title, topDescription, bottomDescription, buttons = [], handleClose }: ConfirmModalProps) {
  const styles = useStyles(confirmModalStyles);
  // Closing comes first so that an action which opens another modal or navigates does not have its
  // result closed again by this card.
  const run = (button: ConfirmModalButton) => () => {
    handleClose?.();
    button.onPress();
  };
  return (
    <View style={styles.card}>
      <Headline4 style={styles.title}>{title}</Headline4>
      {topDescription ? <Body style={styles.description}>{topDescription}</Body> : null}
      {bottomDescription ? <Body style={styles.description}>{bottomDescription}</Body> : null}
      {buttons.map((button) =>
        button.variant === 'link' ? (
          <Pressable key={button.title} onPress={run(button)} {...testProps(editGoalTestIds.confirmLink)}>
            <Headline5 style={styles.link}>{button.title}</Headline5>
          </Pressable>
        ) : (
          <Button key={button.title} title={button.title} onPress={run(button)} style={styles.button} uniqueId={editGoalTestIds.confirmButton} />
        ),
      )}
    </View>
  );
}
