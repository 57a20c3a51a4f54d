import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { createGoalTestIds as ids } from '../testIds';

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** Presses the chip of a goal type (finger down, then up) and waits for the name step. */
export async function chooseType(goalType = 'Vacation') {
  await userEvent.setup().press(screen.getByTestId(goalType));
  await screen.findByText('What do you want to call your new savings goal?');
}

export async function acceptName(name = 'My  house') {
  await type(ids.goalNameInput, name);
  await press(ids.goalNameButton);
  await screen.findByText('Would you like to set a target amount?');
}

/** A target amount, or none for an open-ended goal. */
export async function setAmount(amount: string | null) {
  if (amount === null) {
    await press('No');
  } else {
    await type(ids.targetAmountInput, amount);
  }
  await press(ids.targetAmountButton);
  await screen.findByText('Would you like to set a target date?');
}

/** The earliest target date, or none for an open-ended goal. */
export async function setDate(known: boolean) {
  if (known) {
    await press(ids.targetDateNext);
  } else {
    await press('No');
    await press(ids.targetAmountButton);
  }
  await screen.findByText('How frequently?');
}

export async function confirmFrequency() {
  await press(ids.frequencyButton);
  await screen.findByText('Savings Goal summary and projection tool');
}
