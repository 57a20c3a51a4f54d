/*
 * Collects the target amount, either while creating a goal or while editing one. Typed text is
 * parsed into a decimal amount, and the text shown is written back from that amount, so the two
 * are always set as a pair. A change of the form's targetAmount replaces both. Next stores the
 * amount in the form, in edit mode also hands it to the recalculation callback, and then jumps to
 * the given step. Edit mode has no yes/no chips, and its amount must exceed the goal's current
 * value.
 */
import { useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { SelectableChipList } from '@/components/SelectableChipList';
import { Headline3 } from '@/components/Typography';
import { CurrenciesShortName } from '@/constants';
import { TargetAmountChecks } from '@/enums';
import { useTranslation } from '@/i18n';
import { leadingNumber, toDecimal } from '../logic/amounts';
import { targetAmountChecks } from '../logic/checks';
import { toIsoText } from '../logic/dates';
import { AmountField, focusField, PressableContainer, ScreenContainer, StepButton, TextErrorInfo, Title } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import type { FormGetValues, FormSetValue, FormWatch, RecalculateSavingGoal, StepSceneProps } from '../types';

/** The smallest target amount, LKR. */
export const AMOUNT_FLOOR = 100;
/**
 * Counts characters, so a decimal point or a sign uses up one of them.
 */
const AMOUNT_MAX_LENGTH = 15;

export interface TargetAmountProps extends StepSceneProps {
  path: string;
  setValue: FormSetValue;
  watch: FormWatch;
  focused?: boolean;
  isEditableMode?: boolean;
  getValues?: FormGetValues;
  /** The goal's current value (edit mode). */
  goalValue?: unknown;
  onRecalculateSavingGoal?: RecalculateSavingGoal;
}

/** The target-amount step: a fixed amount of at least 100 LKR, or an open-ended goal. */
export function TargetAmount({
  path,
  setValue,
  watch,
  jumpTo,
  focused = false,
  isEditableMode = false,
  getValues,
  goalValue,
  onRecalculateSavingGoal,
}: TargetAmountProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const recorded = watch('targetAmount');
  const [amount, setAmount] = useState(() => toDecimal(recorded));
  // A zero amount becomes an empty text so that the placeholder shows. Called without an argument,
  // toFixed neither rounds nor uses exponent notation.
  const [text, setText] = useState(() => (amount.greaterThan(0) ? amount.toFixed() : ''));
  const [check, setCheck] = useState<TargetAmountChecks>(TargetAmountChecks.yes);
  // Set only while typing in edit mode, so opening the step shows no error.
  const [belowGoalValue, setBelowGoalValue] = useState(false);
  // A missing goal value counts as 0, which leaves AMOUNT_FLOOR as the effective limit.
  const floor = toDecimal(goalValue);

  // The amount follows the record, for instance when the projection fills it in.
  const [followed, setFollowed] = useState(recorded);
  // Adjusting state during render avoids showing the old amount first; recording the new value in
  // followed ends the repeat. Typing alone does not trigger this, since it leaves the form
  // untouched until Next.
  if (followed !== recorded) {
    const value = toDecimal(recorded);
    setFollowed(recorded);
    setAmount(value);
    setText(value.greaterThan(0) ? value.toFixed() : '');
  }

  const showField = isEditableMode || check === TargetAmountChecks.yes;
  // Runs when the step gains focus or the field appears, not on each keystroke. Going back from
  // the open-ended chip to the fixed one therefore focuses the newly mounted field again.
  useEffect(() => {
    if (focused && showField) {
      focusField(inputRef);
    }
  }, [focused, showField]);

  // The cut comes before parsing, so the limit holds for whatever text arrives. "1500abc" gives
  // 1500 and shows "1500"; "abc" has no leading number, so it gives 0 and an empty field.
  const change = (typed: string) => {
    const value = leadingNumber(typed.slice(0, AMOUNT_MAX_LENGTH)) ?? toDecimal(0);
    setAmount(value);
    setText(value.greaterThan(0) ? value.toFixed() : '');
    if (isEditableMode) {
      setBelowGoalValue(floor.greaterThan(value));
    }
  };

  // Editing a goal worth 5000 needs more than 5000: 5000 itself keeps the button off, 5001 turns
  // it on. When creating, exactly 100 is enough, and an open-ended goal needs no amount.
  const enabled = isEditableMode
    ? amount.greaterThanOrEqualTo(AMOUNT_FLOOR) && amount.greaterThan(floor)
    : check === TargetAmountChecks.no || amount.greaterThanOrEqualTo(AMOUNT_FLOOR);

  const next = () => {
    const targetAmount = amount.toNumber();
    setValue('targetAmount', targetAmount);
    if (isEditableMode) {
      // The callback gets both figures because a projection depends on the pair: the new amount
      // from here and the date already in the form, as ISO text or undefined when there is none.
      onRecalculateSavingGoal?.({ targetAmount, targetDate: toIsoText(getValues?.('targetDate')) });
    }
    jumpTo(path);
  };

  return (
    <PressableContainer>
      <ScreenContainer>
        <View>
          <Title>{t(isEditableMode ? 'createSavingsGoal.targetAmount.editPageTitle' : 'createSavingsGoal.targetAmount.title')}</Title>
          {isEditableMode ? (
            <Headline3>{CurrenciesShortName.LKR}</Headline3>
          ) : (
            <SelectableChipList
              data={targetAmountChecks}
              onPress={(item) => {
                const chosen = item.key === (TargetAmountChecks.no as string) ? TargetAmountChecks.no : TargetAmountChecks.yes;
                // The target-date step watches this field to choose how far ahead an open-ended
                // date lies. It is written at once, while the amount waits for Next.
                setValue('targetAmountCheck', chosen);
                setCheck(chosen);
              }}
            />
          )}
          {showField ? (
            <AmountField
              uniqueId={createGoalTestIds.targetAmountInput}
              inputRef={inputRef}
              value={text}
              onChangeText={change}
              maxLength={AMOUNT_MAX_LENGTH}
              placeholder={`${CurrenciesShortName.LKR} 0.00`}
              showSymbol={amount.greaterThan(0)}
              greyed={!amount.greaterThan(0)}
              centred={!amount.greaterThan(0)}
            />
          ) : null}
          {isEditableMode && belowGoalValue ? <TextErrorInfo>{t('createSavingsGoal.targetAmount.errorInfo')}</TextErrorInfo> : null}
        </View>
        <StepButton
          title={t('common.next')}
          disabled={!enabled}
          onPress={next}
          uniqueId={createGoalTestIds.targetAmountButton}
        />
      </ScreenContainer>
    </PressableContainer>
  );
}
