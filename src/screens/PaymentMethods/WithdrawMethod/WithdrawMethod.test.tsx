/*
 * Drives the withdraw-account list against canned back end replies and checks which requests each
 * press sends, in which order, and what the rows show. The mount helper loads the accounts, opens
 * the screen and clears the request log, so a test sees just what its own presses cause. The row
 * helpers read the labels in display order and press the star or bin of a named row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsStack } from '@/navigation/routes';
import { JustPayService } from '@/services/justPay';
import { api, currentRoute, mountScreen, sent, setUpTestBed, stackRoutes } from '../testing/testBed';

import { WithdrawMethod, withdrawMethodTestIds } from './WithdrawMethod';
import { getService } from '@/container/serviceKey';

const bed = setUpTestBed();

interface Account {
  id: string;
  nickname: string;
  isDefaultMethod?: boolean;
}

const SALARY: Account = { id: 'w-1', nickname: 'Salary' };
const SAVINGS: Account = { id: 'w-2', nickname: 'Savings', isDefaultMethod: true };
const HOLIDAY: Account = { id: 'w-3', nickname: 'Holiday' };
/**
 * The default account stands second here, so a list shown in the back end order would fail the
 * ordering test.
 */
const THREE = [SALARY, SAVINGS, HOLIDAY];

const J = api.users('justpay/');
/**
 * Expected requests are written as method, path, query and body. The type goes in the body when
 * the default changes, but in the query when an account is deleted.
 */
const RELOAD = ['GET', `${J}withdrawmethods`, {}, undefined];
const makeDefault = (id: string) => ['POST', `${J}changebankaccount`, {}, { bankAccountId: id, isDefaultMethod: true, type: 'Withdraw' }];
const remove = (id: string) => ['DELETE', `${J}deletebankaccount/${id}`, { type: 'Withdraw' }, undefined];

async function mount(accounts: readonly Account[], below: string[] = [SettingsStack.SettingsMenu]) {
  bed.sandbox.answer({
    [`GET ${J}withdrawmethods`]: { body: accounts },
    // The listed accounts can be made the default and deleted.
    [`POST ${J}changebankaccount`]: { body: {} },
    [`DELETE ${J}deletebankaccount/:id`]: { body: {} },
  });
  await getService(bed.container, JustPayService).getWithdrawMethods();
  // Emptied in place, so the reload awaited below can come only from mounting the screen.
  bed.sandbox.requests.length = 0;
  await mountScreen(bed, WithdrawMethod, { route: SettingsStack.WithdrawMethods, below });
  await screen.findByText('Withdraw methods');
  await waitFor(() => expect(sent(bed)).toEqual([RELOAD]));
  bed.sandbox.requests.length = 0;
}

/**
 * Searching inside the list keeps the texts of an open dialog out of the result.
 */
const rowLabels = () =>
  within(screen.getByTestId(withdrawMethodTestIds.list))
    .queryAllByText(/^(Salary|Savings|Holiday)$/)
    .map((node) => node.props.children as string);

/**
 * Stars and bins carry the same spoken name on every row, so the row's position picks the right
 * one: in Savings, Salary, Holiday the label Holiday has index 2 and gets the third star. The
 * label must be in the list, or the index is -1 and there is nothing to press.
 */
async function pressOn(label: string, control: 'star' | 'bin') {
  const index = rowLabels().indexOf(label);
  const name = control === 'star' ? 'Use as a default withdraw method' : 'Delete withdraw method';
  await fireEvent.press(screen.getAllByLabelText(name)[index]);
}

describe('WithdrawMethod', () => {
  it('shows the default account first, then the others in the back end order', async () => {
    await mount(THREE);
    expect(rowLabels()).toEqual(['Savings', 'Salary', 'Holiday']);
  });

  it('drops the bank-account form below it and leads to a new withdraw account', async () => {
    await mount([], [SettingsStack.SettingsMenu, SettingsStack.AddBankAccount]);
    // The form's route is gone from the middle of the stack, so going back from here leads to the
    // menu.
    await waitFor(() => expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu, SettingsStack.WithdrawMethods]));
    expect(rowLabels()).toEqual([]);
    await fireEvent.press(screen.getByTestId(withdrawMethodTestIds.add));
    expect(currentRoute()).toEqual({ name: SettingsStack.AddBankAccount, params: { isPaymentMethod: false } });
  });

  // The columns are name, accounts, pressed row, control, dialog answer and expected requests; a
  // null answer means that no question may appear. Deleting Savings shows the hand-over: the
  // default-first list is Savings, Salary, Holiday, its second entry is Salary, so w-1 becomes the
  // default before the reload.
  it.each<[string, readonly Account[], string, 'star' | 'bin', string | null, unknown[][]]>([
    ['starring another account asks, "Yes" makes it the default', THREE, 'Holiday', 'star', 'Yes', [makeDefault('w-3'), RELOAD]],
    ['starring another account asks, "No" changes nothing', THREE, 'Holiday', 'star', 'No', []],
    ['starring the default sends it again without a question', THREE, 'Savings', 'star', null, [makeDefault('w-2'), RELOAD]],
    ['without a default, starring makes the default without a question', [SALARY, HOLIDAY], 'Holiday', 'star', null, [makeDefault('w-3'), RELOAD]],
    ['deleting the default hands it to the first other account', THREE, 'Savings', 'bin', 'Delete', [remove('w-2'), makeDefault('w-1'), RELOAD]],
    ['deleting another account hands nothing over', THREE, 'Holiday', 'bin', 'Delete', [remove('w-3'), RELOAD]],
    ['deleting the last account hands nothing over', [SAVINGS], 'Savings', 'bin', 'Delete', [remove('w-2'), RELOAD]],
    ['"Cancel" deletes nothing', THREE, 'Salary', 'bin', 'Cancel', []],
  ])('%s', async (_name, accounts, label, control, answer, writes) => {
    await mount(accounts);
    await pressOn(label, control);
    if (answer) {
      await fireEvent.press(await screen.findByText(answer));
    } else {
      expect(screen.queryByText('Do you want to change your default withdraw method?')).toBeNull();
    }
    await waitFor(() => expect(sent(bed)).toEqual(writes));
    // An empty expected list matches at once, before a late request could show. The pause gives
    // such a request time to appear, and the second check catches it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(bed)).toEqual(writes);
  });

  it.each([
    ['the deletion', 'bin', 'Delete', `DELETE ${J}deletebankaccount/w-2`, remove('w-2')],
    ['the default change', 'star', null, `POST ${J}changebankaccount`, makeDefault('w-2')],
  ] as const)('stops quietly when %s is refused', async (_name, control, answer, route, request) => {
    await mount(THREE);
    // The reload route still answers, so its absence from the log shows that the action ended at
    // the refused request.
    bed.sandbox.answer({ [route]: { status: 500, body: { message: 'down' } }, [`GET ${J}withdrawmethods`]: { body: THREE } });
    await pressOn('Savings', control);
    if (answer) {
      await fireEvent.press(await screen.findByText(answer));
    }
    await waitFor(() => expect(sent(bed)).toEqual([request]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(bed)).toHaveLength(1);
    expect(rowLabels()).toEqual(['Savings', 'Salary', 'Holiday']);
  });

  it('reloads on pull to refresh', async () => {
    await mount(THREE);
    // The reply now differs from the loaded list, so the rows change only if the reload reaches
    // the screen.
    bed.sandbox.answer({ [`GET ${J}withdrawmethods`]: { body: [HOLIDAY] } });
    await fireEvent(screen.getByTestId(withdrawMethodTestIds.list), 'refresh');
    await waitFor(() => expect(rowLabels()).toEqual(['Holiday']));
    expect(sent(bed)).toEqual([RELOAD]);
  });
});
