import { View } from 'react-native';

import { Button } from '../Button';
import { useStyles } from '../theme';
import { BodyBold, Caption } from '../Typography';
import { modalAlertPrettyStyles } from './styles';
import type { ModalAlertPrettyButton, ModalAlertPrettyProps } from './types';

const NO_BUTTONS: readonly ModalAlertPrettyButton[] = [];

/** A centred white card with pink buttons; it has no close cross, so its buttons close it. */
export function ModalAlertPretty({ title, message, alertButton = NO_BUTTONS }: ModalAlertPrettyProps) {
  const styles = useStyles(modalAlertPrettyStyles);
  return (
    <View style={styles.overlay}>
      <View style={styles.card}>
        <BodyBold style={styles.title}>{title}</BodyBold>
        <Caption style={styles.message}>{message}</Caption>
        <View style={styles.buttons}>
          {alertButton.map((button, position) => (
            <Button
              // Buttons of this alert are known by their position only.
              key={position}
              title={button.title}
              onPress={button.onPress}
              style={styles.button}
              titleStyle={styles.buttonTitle}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
