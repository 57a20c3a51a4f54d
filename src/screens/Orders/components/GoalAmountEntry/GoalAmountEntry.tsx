import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { DecimalPad } from '@/components/DecimalPad';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';
import { CurrenciesShortName } from '@/constants/common';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { AmountField, padEntry } from '../AmountField';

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
  return (
    <DecimalPad
      value={enteredValue}
      onPress={padEntry(enteredValue, setEnteredValue, false, isWholeCash)}
      enableDot
      textColor={styles.padText.color}
      rowBottomGap={7}
      footer={<Button title={t('common.next')} uniqueId={buttonId} disabled={isNextDisabled} onPress={onNext} style={styles.button} />}
    >
      {/* A press anywhere puts the hint's bubble away: a background, no control of its own for the keyboard. */}
      <Pressable style={styles.content} onPress={onScreenPress} accessible={false} tabIndex={-1}>
        <Headline4 style={styles.title}>{title}</Headline4>
        <Body style={styles.currency}>{CurrenciesShortName.LKR.toUpperCase()}</Body>
        <AmountField enteredValue={enteredValue} isError={isError} uniqueId={inputId} />
        <Pressable style={styles.hintRow} onPress={onScreenPress} accessible={false} tabIndex={-1}>
          <Body style={[styles.hint, isError ? styles.hintError : null]} {...testProps(hintId)}>
            {hint}
          </Body>
          {hintAccessory}
        </Pressable>
      </Pressable>
    </DecimalPad>
  );
}
