import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { Icon } from '../Icon';
import { SafeAreaContainer } from '../SafeAreaContainer';
import { useAppTheme, useStyles } from '../theme';
import { Headline1, textStyles } from '../Typography';
import { candidateText, decimalPadRows, type DecimalPadKey } from './keys';
import { decimalPadStyles } from './styles';
import { decimalPadTestIds } from './testIds';

export interface DecimalPadProps {
  /** The current text. */
  value: string;
  /** Receives the candidate text of each press; the caller decides whether to take it. */
  onPress: (text: string) => void;
  /** The bottom-left key types a point. */
  enableDot?: boolean;
  /** Colour of the key texts and the backspace glyph; the theme's darkest gray when absent. */
  textColor?: string;
  /** Space under each key text. */
  rowBottomGap?: number;
  /** No key reacts. */
  disabled?: boolean;
  /** Shown above the keys (title, amount, hints); scrolls when the screen is too short for it. */
  children?: ReactNode;
  /** The screen's action: stands between the children and the keys and never scrolls out of sight. */
  footer?: ReactNode;
}

/** The blank key of a pad without a point: no control for the keyboard or a screen reader in a browser. */
const EMPTY_KEY = Platform.OS === 'web' ? ({ 'aria-hidden': true, tabIndex: -1 } as const) : {};

/** An on-screen keypad for amounts and PINs in place of the system keyboard. */
export function DecimalPad({
  value,
  onPress,
  enableDot = false,
  textColor,
  rowBottomGap = 5,
  disabled = false,
  children,
  footer,
}: DecimalPadProps) {
  const styles = useStyles(decimalPadStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const color = textColor ?? colors.gray.darkest;
  // A key is as high as its digit's line and the gap under it.
  const keyTarget = webTouchTarget(undefined, Number(textStyles.Headline1.lineHeight) + rowBottomGap);
  // Where the children are taller than the room left to them, what is typed stays in sight: once the value has
  // changed, each change and each new size of the room scrolls to their end, where the entry and its hints stand
  // (the heading above is passed, not lost).
  const scroll = useRef<ScrollView>(null);
  const firstValue = useRef(value);
  const typed = useRef(false);
  const showEntry = () => {
    if (typed.current) {
      scroll.current?.scrollToEnd({ animated: false });
    }
  };
  useEffect(() => {
    if (value !== firstValue.current) {
      typed.current = true;
    }
    showEntry();
  }, [value]);
  const press = (key: DecimalPadKey) => {
    const text = candidateText(value, key);
    if (text !== null) {
      onPress(text);
    }
  };
  return (
    <SafeAreaContainer>
      <ScrollView ref={scroll} style={styles.scroll} bounces={false} overScrollMode="never" onLayout={showEntry}>
        {children}
      </ScrollView>
      {footer}
      <View style={styles.keys}>
        {decimalPadRows(enableDot).map((row) => (
          <View key={row[0]?.key} style={styles.row}>
            {row.map((key) => (
              <Pressable
                key={key.key}
                style={[styles.key, keyTarget]}
                disabled={disabled}
                onPress={() => press(key)}
                {...testProps(`${decimalPadTestIds.keyPrefix}${key.key}`)}
                {...(key.type === 'empty' ? EMPTY_KEY : { accessibilityRole: 'button' as const })}
                aria-disabled={disabled}
                {...(key.type === 'backspace' ? { accessibilityLabel: t('controls.deleteDigit') } : {})}
              >
                {key.type === 'backspace' ? (
                  // The key takes the press; the glyph is only its picture.
                  <Icon name="delete" size={22} color={color} uniqueId={decimalPadTestIds.backspaceGlyph} />
                ) : (
                  <Headline1 style={{ color, marginBottom: rowBottomGap }}>{key.value}</Headline1>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </SafeAreaContainer>
  );
}
