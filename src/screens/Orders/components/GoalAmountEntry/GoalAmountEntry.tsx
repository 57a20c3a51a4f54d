import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Button } from '../../../../components/Button';
import { DecimalPad } from '../../../../components/DecimalPad';
import { Input } from '../../../../components/Input';
import { useStyles } from '../../../../components/theme';
import { Body, Headline4 } from '../../../../components/Typography';
import { CurrenciesShortName } from '../../../../constants/common';
import { useTranslation } from '../../../../i18n';
import { formatInputValue, testProps, validationEnteredValue } from '../../../../utils';

import { goalAmountEntryStyles } from './styles';

export interface GoalAmountEntryProps {
  title: string;
  enteredValue: string;
  setEnteredValue: (value: string) => void;
  /** Whole LKR only (a typed point changes nothing); else up to two decimals. */
  isWholeCash: boolean;
  isError: boolean;
  hint: string;
  hintId: string;
  /** Drawn beside the hint (the info icon with its bubble). */
  hintAccessory?: ReactNode;
  inputId: string;
  buttonId: string;
  isNextDisabled: boolean;
  onNext: () => void;
  onScreenPress?: () => void;
}

const fieldText = (enteredValue: string): string => {
  const text = formatInputValue(enteredValue, 0);
  return Number.isNaN(Number.parseFloat(text)) ? '0' : text;
};

/** The amount screen of a savings-goal money action above its decimal pad. */
export function GoalAmountEntry({
  title,
  enteredValue,
  setEnteredValue,
  isWholeCash,
  isError,
  hint,
  hintId,
  hintAccessory,
  inputId,
  buttonId,
  isNextDisabled,
  onNext,
  onScreenPress,
}: GoalAmountEntryProps) {
  const styles = useStyles(goalAmountEntryStyles);
  const { t } = useTranslation();
  const type = (candidate: string) => {
    const next = validationEnteredValue(candidate, enteredValue, false, isWholeCash);
    if (next !== null) {
      setEnteredValue(next);
    }
  };
  return (
    <DecimalPad value={enteredValue} onPress={type} enableDot textColor={styles.padText.color} rowBottomGap={7}>
      <Pressable style={styles.content} onPress={onScreenPress}>
        <Headline4 style={styles.title}>{title}</Headline4>
        <Body style={styles.currency}>{CurrenciesShortName.LKR.toUpperCase()}</Body>
        <Input
          value={fieldText(enteredValue)}
          editable
          showSoftInputOnFocus={false}
          keyboardType="decimal-pad"
          placeholder="0"
          isBordered={false}
          style={[styles.input, isError ? styles.inputError : null]}
          uniqueId={inputId}
        />
        <Pressable style={styles.hintRow} onPress={onScreenPress}>
          <Body style={[styles.hint, isError ? styles.hintError : null]} {...testProps(hintId)}>
            {hint}
          </Body>
          {hintAccessory}
        </Pressable>
        <Button title={t('common.next')} uniqueId={buttonId} disabled={isNextDisabled} onPress={onNext} style={styles.button} />
      </Pressable>
    </DecimalPad>
  );
}
