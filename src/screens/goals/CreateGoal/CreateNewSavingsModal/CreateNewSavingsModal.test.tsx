/*
 * Checks the two ways out of the introduction sheet: the close icon and "Get started". Both tests
 * open the sheet through `openSheet` and then look at whether it is gone and what `onNext`
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inAct, ModalProbe, renderWithHost } from '@/components/testing';
import type { ModalHandle } from '@/components/Modal';
import { createGoalTestIds } from '../testIds';
import { CreateNewSavingsModal, type CreateNewSavingsModalProps } from './CreateNewSavingsModal';

/**
 * Returns the live array that `onNext` pushes to, so presses made after opening still show up in
 * it. The handle arrives through `onHandle` during rendering, which is why the sheet is opened
 * afterwards.
 */
async function openSheet() {
  const order: string[] = [];
  let handle: ModalHandle<CreateNewSavingsModalProps> | undefined;
  const onNext = () => order.push('next');
  await renderWithHost(
    <ModalProbe<CreateNewSavingsModalProps>
      component={CreateNewSavingsModal}
      props={{ onNext }}
      analyticsPayload={{ analyticScreenClassName: 'savings_goal_create', analyticScreenName: 'create_new_saving_goal_start' }}
      onHandle={(h) => {
        handle = h;
      }}
    />,
  );
  await inAct(() => handle?.open());
  expect(screen.getByText('Create a new savings goal')).toBeOnTheScreen();
  return order;
}

it('closes with its icon without starting the wizard', async () => {
  const order = await openSheet();
  await fireEvent.press(screen.getByTestId(createGoalTestIds.newGoalClose));
  expect(screen.queryByTestId(createGoalTestIds.newGoalTitle)).toBeNull();
  expect(order).toEqual([]);
});

it('"Get started" closes the sheet and starts the wizard once', async () => {
  const order = await openSheet();
  await fireEvent.press(screen.getByTestId(createGoalTestIds.newGoalButton));
  expect(screen.queryByTestId(createGoalTestIds.newGoalTitle)).toBeNull();
  // Comparing the whole array also catches a second call.
  expect(order).toEqual(['next']);
});
