import { type Ref, useState } from 'react';
import { type LayoutChangeEvent, type TextInput, type TextInputProps, View } from 'react-native';

import { CurrencySymbol } from '@/constants';
import { TextField } from '@/components/TextField';
import { useStyles } from '@/components/theme';
import { ScriptText } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils/testProps';
import { AMOUNT_FIELD_HEIGHT, stepStyles } from './styles';

export interface AmountFieldProps extends Omit<TextInputProps, 'style'> {
  uniqueId: string;
  inputRef?: Ref<TextInput>;
  /** Shows the currency symbol before the field. */
  showSymbol: boolean;
  /** Draws symbol and text in the lighter grey. */
  greyed: boolean;
  /** Centres the text (an empty amount). */
  centred?: boolean;
}

/**
 * A money field in large type beside the currency symbol; it grows with its
 * text, measured by a transparent copy of the text at the field's width.
 */
export function AmountField({ uniqueId, inputRef, showSymbol, greyed, centred = false, value, ...field }: AmountFieldProps) {
  const styles = useStyles(stepStyles);
  const { t } = useTranslation();
  const [height, setHeight] = useState(AMOUNT_FIELD_HEIGHT);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const colour = greyed ? styles.amountTextEmpty : null;
  const measureWidth = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const measureHeight = (event: LayoutChangeEvent) =>
    setHeight(Math.max(AMOUNT_FIELD_HEIGHT, Math.ceil(event.nativeEvent.layout.height)));
  return (
    <View style={styles.amountRow}>
      {showSymbol ? <ScriptText style={[styles.amountText, colour]}>{`${CurrencySymbol.LKR} `}</ScriptText> : null}
      <View style={{ flex: 1 }} onLayout={measureWidth}>
        <ScriptText style={[styles.shadowText, { width }]} onLayout={measureHeight} accessible={false}>
          {value}
        </ScriptText>
        <TextField
          {...field}
          ref={inputRef}
          value={value}
          multiline
          keyboardType="decimal-pad"
          style={[styles.amountInput, colour, { height, textAlign: centred ? 'center' : 'left' }]}
          {...testProps(uniqueId)}
          accessibilityLabel={field.accessibilityLabel ?? t('controls.amount')}
        />
      </View>
    </View>
  );
}
