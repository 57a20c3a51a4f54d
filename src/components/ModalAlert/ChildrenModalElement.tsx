/*
 * Draws one button of an alert and hands the press straight to onPress, so the alert closes only
 * if that function closes it. Buttons share one test id, so several must be queried as a list.
 */
import { View } from 'react-native';

import { Button } from '../Button';
import { useStyles } from '../theme';
import { modalAlertStyles } from './styles';
import { modalAlertTestIds } from './testIds';

export interface ChildrenModalElementProps {
  onPress?: () => void;
  title?: string;
}

/** One alert button: half the row's width, light on the alert's colour. */
export function ChildrenModalElement({ onPress, title }: ChildrenModalElementProps) {
  const styles = useStyles(modalAlertStyles);
  return (
    <View style={styles.buttonContainer}>
      <Button
        title={title}
        onPress={onPress}
        style={styles.button}
        titleStyle={styles.buttonTitle}
        uniqueId={modalAlertTestIds.button}
      />
    </View>
  );
}
