import { View } from 'react-native';

import { Switch } from '@/components/Switch';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';

import { defaultSwitchRowStyles } from './styles';

export interface DefaultSwitchRowProps {
  value: boolean;
  onPress: (next: boolean) => void;
  /** The translated text beside the switch. */
  label: string;
}

/** The switch that makes the new method the default one, with its text. */
export function DefaultSwitchRow({ value, onPress, label }: DefaultSwitchRowProps) {
  const styles = useStyles(defaultSwitchRowStyles);
  return (
    <View style={styles.row}>
      <View style={styles.switch}>
        <Switch value={value} onPress={onPress} accessibilityLabel={label} />
      </View>
      <Body>{label}</Body>
    </View>
  );
}
