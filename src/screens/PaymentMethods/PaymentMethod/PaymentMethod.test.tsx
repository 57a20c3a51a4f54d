/*
 * Tests the payment method list against a sandboxed back end, by what the screen shows and which
 * requests it sends. mount fills the service, renders the screen, waits for its own reload and
 * then empties the request log, so each test sees just the requests its presses cause. The helpers
 * find rows by their visible label. The cases share one test bed and the same four sample methods.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsStack } from '@/navigation/routes';
import { MastercardService } from '@/services/mastercard';
import { api, currentRoute, mountScreen, sent, setUpTestBed, stackRoutes } from '../testing/testBed';

import { PaymentMethod, paymentMethodTestIds } from './PaymentMethod';
import { filterByPaymentMethods } from './paymentMethodFilters';
import { getService } from '@/container/serviceKey';

const bed = setUpTestBed();

interface Method {
  id: string;
  type: string;
  description: string;
  isDefaultMethod?: boolean;
}

/**
 * Ids starting with c are cards and those starting with b are accounts. The difference matters
 * below, because the two kinds are deleted through different endpoints.
 */
const VISA: Method = { id: 'c-1', type: 'visa', description: '1111' };
/**
 * The one default in the samples, placed second on purpose: the screen has to move it to the top
 * for the order test to pass.
 */
const SAVINGS: Method = { id: 'b-1', type: 'account', description: 'Savings', isDefaultMethod: true };
const MASTERCARD: Method = { id: 'c-2', type: 'mastercard', description: '2222' };
const CURRENT: Method = { id: 'b-2', type: 'account', description: 'Current' };
const FOUR = [VISA, SAVINGS, MASTERCARD, CURRENT];

const M = api.users('mastercard/');
const J = api.users('justpay/');
/**
 * The request a list load produces, in the shape sent() returns: method, path, query, body. It
 * closes each successful change below.
 */
const RELOAD = ['GET', `${M}paymentmethods`, { type: 'All' }, undefined];

/**
 * The below argument lists the routes under the screen in the stack, so a test can check what
 * happens to them.
 */
async function mount(methods: readonly Method[], below: string[] = [SettingsStack.SettingsMenu]) {
  bed.sandbox.answer({
    [`GET ${M}paymentmethods`]: { body: methods },
    // The listed methods can be changed and deleted.
    [`PUT ${M}card/:id`]: { body: {} },
    [`DELETE ${M}card/:id`]: { body: {} },
    [`DELETE ${J}deletebankaccount/:id`]: { body: {} },
  });
  // Drops requests recorded before this point; the second clearing below drops the load made here.
  bed.sandbox.requests.length = 0;
  // Loads the list into the service before mounting, so the rows are there without waiting for the
  // screen's own request.
  await getService(bed.container, MastercardService).getPaymentMethods();
  bed.sandbox.requests.length = 0;
  await mountScreen(bed, PaymentMethod, { route: SettingsStack.PaymentMethods, below });
  await screen.findByText('Payment methods');
  // The list is loaded again once the screen is mounted.
  await waitFor(() => expect(sent(bed)).toEqual([RELOAD]));
  // From here the log is empty. Without this, the expected request lists would have to begin with
  // the mount reload.
  bed.sandbox.requests.length = 0;
}

/**
 * Reads the labels in screen order. The search is limited to the list and to the beginnings of the
 * sample labels, and an empty list gives an empty array.
 */
const rowLabels = () =>
  within(screen.getByTestId(paymentMethodTestIds.list))
    .queryAllByText(/^(VISA|MASTERCARD|Savings|Current)/)
    .map((node) => node.props.children as string);

/** Presses the star or the bin of the row that shows the label. */
async function pressOn(label: string, control: 'star' | 'bin') {
  const labels = rowLabels();
  // Each row has one star and one bin, so the position of the label is also the position of its
  // control. With four methods "VISA 1111" is at index 1, after the default "Savings", and the
  // second star is pressed.
  const index = labels.indexOf(label);
  const name = control === 'star' ? 'Use as a default payment method' : 'Delete payment method';
  await fireEvent.press(screen.getAllByLabelText(name)[index]);
}

describe('filterByPaymentMethods', () => {
  it.each([
    ['accounts', [SAVINGS, CURRENT]],
    ['cards', [VISA, MASTERCARD]],
    ['allMethods', FOUR],
    ['anything else', FOUR],
  ])('%s keeps %p', (filter, kept) => {
    // The unknown name in the last case returns the whole list, just as "allMethods" does.
    expect(filterByPaymentMethods(FOUR, filter)).toEqual(kept);
  });
});

describe('PaymentMethod', () => {
  it('shows the default first, then the rest in the back end order, and filters by kind', async () => {
    await mount(FOUR);
    // The samples go in as Visa, Savings, Mastercard, Current. Savings moves to the front and the
    // other three keep their order.
    expect(rowLabels()).toEqual(['Savings', 'VISA 1111', 'MASTERCARD 2222', 'Current']);
    await fireEvent.press(screen.getByTestId('accounts'));
    expect(rowLabels()).toEqual(['Savings', 'Current']);
    await fireEvent.press(screen.getByTestId('cards'));
    expect(rowLabels()).toEqual(['VISA 1111', 'MASTERCARD 2222']);
    // Changing the filter works on the list already loaded, so the log stays empty.
    expect(sent(bed, true)).toEqual([]);
  });

  it('drops the card form below it and leads to the add-new chooser', async () => {
    await mount([], [SettingsStack.SettingsMenu, SettingsStack.AddPaymentMethod]);
    // The card form was mounted below the list and has to leave the stack, so that going back
    // leads to the settings menu.
    await waitFor(() => expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu, SettingsStack.PaymentMethods]));
    expect(screen.getByText('All methods')).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    await fireEvent.press(screen.getByTestId(paymentMethodTestIds.add));
    expect(currentRoute()).toEqual({ name: SettingsStack.AddNewPaymentMethod, params: undefined });
  });

  // Columns: name, methods, row label, control, dialog button to press or null when no question is
  // expected, filter to set first, and the exact requests in order. For example, deleting Savings
  // sends the account deletion for b-1, then makes c-1 the default as the first remaining method,
  // then reloads.
  it.each<[string, readonly Method[], string, 'star' | 'bin', string | null, string | null, unknown[][]]>([
    ['starring another method asks, "Yes" makes it the default', FOUR, 'VISA 1111', 'star', 'Yes', null,
      [['PUT', `${M}card/c-1`, {}, { isDefaultMethod: true }], RELOAD]],
    ['starring another method asks, "No" changes nothing', FOUR, 'VISA 1111', 'star', 'No', null, []],
    ['starring the default sends it again without a question', FOUR, 'Savings', 'star', null, null,
      [['PUT', `${M}card/b-1`, {}, { isDefaultMethod: true }], RELOAD]],
    ['without a default, starring makes the default without a question', [VISA, MASTERCARD], 'MASTERCARD 2222', 'star', null, null,
      [['PUT', `${M}card/c-2`, {}, { isDefaultMethod: true }], RELOAD]],
    ['deleting the default account hands the default to the first other method', FOUR, 'Savings', 'bin', 'Delete', null,
      [['DELETE', `${J}deletebankaccount/b-1`, { type: 'Payment' }, undefined], ['PUT', `${M}card/c-1`, {}, { isDefaultMethod: true }], RELOAD]],
    ['deleting the default hands it over even when the filter hides the successor', FOUR, 'Savings', 'bin', 'Delete', 'accounts',
      [['DELETE', `${J}deletebankaccount/b-1`, { type: 'Payment' }, undefined], ['PUT', `${M}card/c-1`, {}, { isDefaultMethod: true }], RELOAD]],
    ['deleting a card that is not the default hands nothing over', FOUR, 'MASTERCARD 2222', 'bin', 'Delete', null,
      [['DELETE', `${M}card/c-2`, {}, undefined], RELOAD]],
    ['deleting the last method hands nothing over', [SAVINGS], 'Savings', 'bin', 'Delete', null,
      [['DELETE', `${J}deletebankaccount/b-1`, { type: 'Payment' }, undefined], RELOAD]],
    ['"Cancel" deletes nothing', FOUR, 'Savings', 'bin', 'Cancel', null, []],
  ])('%s', async (_name, methods, label, control, answer, filter, writes) => {
    await mount(methods);
    // The filter is set before the press, so the row is looked up among the filtered rows.
    if (filter) {
      await fireEvent.press(screen.getByTestId(filter));
    }
    await pressOn(label, control);
    if (answer) {
      await fireEvent.press(await screen.findByText(answer));
    } else {
      // A null answer states that the action runs without asking, so the question must not be on
      // screen.
      expect(screen.queryByText('Do you want to change your default payment method?')).toBeNull();
    }
    await waitFor(() => expect(sent(bed)).toEqual(writes));
    // An expected empty log matches at once, before a late request could show up. The 50 ms pause
    // gives such a request time to arrive, and the check is then repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(bed)).toEqual(writes);
  });

  it('stops quietly when the deletion is refused: no hand-over, no reload, the list unchanged', async () => {
    await mount(FOUR);
    // The deletion now answers 500, while a reload would still succeed. A reload would therefore
    // appear in the log rather than fail unnoticed.
    bed.sandbox.answer({ [`DELETE ${J}deletebankaccount/b-1`]: { status: 500, body: { message: 'down' } }, [`GET ${M}paymentmethods`]: { body: FOUR } });
    await pressOn('Savings', 'bin');
    await fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(sent(bed)).toEqual([['DELETE', `${J}deletebankaccount/b-1`, { type: 'Payment' }, undefined]]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // One entry means that the refused deletion was followed by neither a new default nor a
    // reload.
    expect(sent(bed)).toHaveLength(1);
    expect(rowLabels()).toEqual(['Savings', 'VISA 1111', 'MASTERCARD 2222', 'Current']);
  });

  it('reloads on pull to refresh and shows the new list, keeping the filter', async () => {
    await mount(FOUR);
    await fireEvent.press(screen.getByTestId('cards'));
    // The back end now returns one card, so the Mastercard row can disappear only through a real
    // reload.
    bed.sandbox.answer({ [`GET ${M}paymentmethods`]: { body: [VISA] } });
    await fireEvent(screen.getByTestId(paymentMethodTestIds.list), 'refresh');
    await waitFor(() => expect(rowLabels()).toEqual(['VISA 1111']));
    expect(sent(bed)).toEqual([RELOAD]);
    expect(screen.getByTestId('cards')).toBeTruthy();
  });
});
