/*
 * Draws one titled button in a container that fixes its width, and hands the press handler, the
 * disabled flag and the style overrides on to Button unchanged. An omitted override arrives there
 * as undefined, so Button's own handling of a missing prop applies.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';

import { buySellButtonItemStyles } from './buttonItemStyles';

export interface BuySellButtonItemProps {
  buttonTitle: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

function BuySellButtonItem({ buttonTitle, onPress, disabled, style, titleStyle }: BuySellButtonItemProps) {
  const styles = useStyles(buySellButtonItemStyles);
  return (
    <View style={styles.container}>
      <Button title={buttonTitle} onPress={onPress} disabled={disabled} style={style} titleStyle={titleStyle} />
    </View>
  );
}

/** One button of the buy and sell block. */
export default memo(BuySellButtonItem);
