/*
 * Drives the target-date step through a real form and checks what it stores and how far its wheel
 * turns. DateStep supplies the form and treats the jump to the next step as the moment to read the
 * values. The confirm helper presses one of the two routes to that jump, and the table runs it for
 * each combination of answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addYears } from 'date-fns';
import { useForm } from 'react-hook-form';

import { TargetAmountChecks, TargetDateChecks } from '@/enums';
import { createGoalTestIds as ids } from '../testIds';
import type { SavingGoalFormValues } from '../types';
import { TargetDate } from './TargetDate';

/**
 * Reading the values inside jumpTo works because the step writes targetDate before it jumps.
 */
function DateStep({ amountCheck, onNext }: { amountCheck: TargetAmountChecks; onNext: (values: SavingGoalFormValues) => void }) {
  const { setValue, watch, getValues } = useForm<SavingGoalFormValues>({
    defaultValues: { targetAmountCheck: amountCheck, targetDateCheck: TargetDateChecks.yes },
  });
  return <TargetDate path="FrequencyScreen" setValue={setValue} watch={watch} jumpTo={() => onNext(getValues())} />;
}

async function confirm(amountCheck: TargetAmountChecks, dateKnown: boolean): Promise<SavingGoalFormValues> {
  // Stays empty if the step never jumps, and the date check then fails on the missing targetDate.
  let values: SavingGoalFormValues = {};
  await render(
    <DateStep
      amountCheck={amountCheck}
      onNext={(v) => {
        values = v;
      }}
    />,
  );
  if (dateKnown) {
    await fireEvent.press(screen.getByTestId(ids.targetDateNext));
  } else {
    await fireEvent.press(screen.getByTestId('No'));
    // The date step gives its open-ended Next button this id, although the name speaks of the
    // amount.
    await fireEvent.press(screen.getByTestId(ids.targetAmountButton));
  }
  return values;
}

/**
 * The step and the test read the clock at different moments, so dates less than a minute apart
 * count as equal.
 */
const yearsAhead = (date: unknown, years: number) =>
  Math.abs((date as Date).getTime() - addYears(new Date(), years).getTime()) < 60_000;

it.each<[string, TargetAmountChecks, boolean, number]>([
  ['an open-ended date and amount store today plus 5 years', TargetAmountChecks.no, false, 5],
  ['an open-ended date with a target amount stores today plus 1 year', TargetAmountChecks.yes, false, 1],
  ['the Next chip without a pick stores the earliest date', TargetAmountChecks.yes, true, 1],
])('%s', async (_name, amountCheck, dateKnown, years) => {
  const values = await confirm(amountCheck, dateKnown);
  expect(yearsAhead(values.targetDate, years)).toBe(true);
  expect(values.targetDateCheck).toBe(dateKnown ? TargetDateChecks.yes : TargetDateChecks.no);
});

it('the picker turns within 1 to 50 years ahead', async () => {
  await render(<DateStep amountCheck={TargetAmountChecks.yes} onNext={() => undefined} />);
  // Queries the screen on each call, so it reads the year after the latest press.
  const year = () => Number(screen.getByTestId(`${ids.targetDatePicker}-year`).props.children);
  const now = new Date().getFullYear();
  // The wheel starts on the earliest date, so this press has to be clamped.
  await fireEvent.press(screen.getByTestId(`${ids.targetDatePicker}-year-down`));
  expect(year()).toBe(now + 1);
  // From one year ahead, 49 presses reach year 50; the other 11 show that the limit holds.
  for (let i = 0; i < 60; i += 1) {
    await fireEvent.press(screen.getByTestId(`${ids.targetDatePicker}-year-up`));
  }
  expect(year()).toBe(now + 50);
});
