import { useState } from 'react';
import { View } from 'react-native';

import { FontText, type FontTextProps } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getGrowingTextStyles } from './styles';

export interface GrowingTextProps extends Omit<FontTextProps, 'children'> {
  text?: string;
  uom?: string;
  /** Takes only the width it needs. */
  disabled?: boolean;
}

const NBSP = '\u00a0';
const unitPart = (uom: string) => `${NBSP}•${NBSP}${uom}`;
const linesOf = (size: FontTextProps['size']) => (size === 'sm' ? 2 : 1);

/** A title followed by its unit; a long title shortens before the unit is pushed out. */
export function GrowingText({ text, uom, disabled = false, ...textProps }: GrowingTextProps) {
  const styles = useThemeStyles(getGrowingTextStyles);
  return (
    <View style={disabled ? styles.fixed : styles.grow}>
      <View style={styles.inner}>
        <FontText numberOfLines={linesOf(textProps.size)} {...textProps} style={[styles.text, textProps.style]}>
          {text}
        </FontText>
        {uom ? (
          <FontText size="sm" color="textSecondColor">
            {unitPart(uom)}
          </FontText>
        ) : null}
      </View>
      {uom ? (
        <FontText size="sm" color="textSecondColor" style={styles.hidden}>
          {unitPart(uom)}
        </FontText>
      ) : null}
    </View>
  );
}

/** The same title with its unit kept at the row's right edge, in the width it measured. */
export function GrowingText2({ text, uom, ...textProps }: Omit<GrowingTextProps, 'disabled'>) {
  const styles = useThemeStyles(getGrowingTextStyles);
  const [unitWidth, setUnitWidth] = useState(0);
  return (
    <View style={[styles.full, { paddingRight: unitWidth }]}>
      <FontText numberOfLines={linesOf(textProps.size)} {...textProps} style={[styles.text, textProps.style]}>
        {text}
      </FontText>
      {uom ? (
        <FontText
          size="sm"
          color={unitWidth ? 'textSecondColor' : 'transparent'}
          style={styles.trailing}
          onLayout={(event) => setUnitWidth(event.nativeEvent.layout.width)}
        >
          {unitPart(uom)}
        </FontText>
      ) : null}
    </View>
  );
}

/** `GrowingText` under the name the asset list uses. */
export const AssetListTitle = GrowingText;
