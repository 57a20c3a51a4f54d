/*
 * Withdraws money from savings goal 17 end to end against the sandbox, and checks the exact
 * requests, the message shown and the route left in front. Before each test the goal is put into
 * the sandbox; `openScreen` then lays extra answers and opens the screen, and `confirm` types an
 * amount and confirms the sheet. Failures are mostly arranged between those two calls. The
 * expected requests are put together from `renewal`, `signing` and `completions`, whose order is
 * part of what is tested. The completion backoff is set for the whole group and cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { anyString } from '@kavro/test-utils/matchers';
import { api, FIRST_TRANSACTION_ID, platform } from '@kavro/sandbox';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { MainStack } from '../../navigation/routes';
import { configureCompletionBackoff } from '../../services/transactions';
import {
  COMPLETION_PATH,
  NEW_PEX_TOKENS,
  ONE_MORE_CHECK,
  parametersPath,
  PAYOUT_PATH,
  submitPath,
  WALLET_KEY,
} from '../../services/testing/transactionsTestBed';
import { dropdownTransactionsTestIds } from '../Orders/components';
import { PREVIOUS_SCREEN, setUpMoneyScreenBed, typeOnPad } from '../Orders/testing/moneyScreenHarness';
import { EQUITY_FUND, holdSandboxGoal, MONEY_MARKET_FUND } from '../../flows/goals/testing/sandboxGoal';

import { withdrawalTestIds as ids } from './testIds';
import { Withdrawal } from './Withdrawal';

const bed = setUpMoneyScreenBed();
const VALIDATE_PATH = api.investment('saving-goal/withdrawfromgoal/validate/17');
const EXECUTE_PATH = api.investment('saving-goal/checkwithdrawfromgoal/17');
/**
 * Serves both as the key of a laid answer and as a row of the request list, which has the same
 * "METHOD path" form.
 */
const TRADING = `GET ${api.assets('quotes/istradingtime')}`;

const requestsTo = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);
const sent = () => bed.sandbox.requests.map((r) => [r.method, r.path, r.json]);

/** The sandbox's two ledger transactions of the withdrawal, one a fund. */
const [FIRST, SECOND] = [FIRST_TRANSACTION_ID, FIRST_TRANSACTION_ID + 1];
/** The withdrawal's order ids, as the sandbox's validation gave them. */
const orderIds = () => (requestsTo(EXECUTE_PATH)[0]?.json as { ordersIds: string[] }).ordersIds;

beforeEach(() => {
  // The sandbox's goal 17, worth 1,234.56 LKR in its two funds; its own validation and execution.
  holdSandboxGoal(bed.sandbox, 17, { [EQUITY_FUND]: 5, [MONEY_MARKET_FUND]: 59.274147 }, { name: 'House' });
});

async function openScreen(answers: Parameters<typeof bed.answer>[0] = {}) {
  bed.answer(answers);
  await bed.open(MainStack.Withdrawal, Withdrawal, { goalId: 17 });
  // The maximum comes from the goal, so its request has to be out before a test types. The answer
  // may still be on its way, which is why the limit checks below wait for the hint.
  await waitFor(() => expect(requestsTo(api.investment('saving-goal/goal/17'))).toHaveLength(1));
}

async function confirm(amount = '250.5') {
  await typeOnPad(amount);
  await fireEvent.press(screen.getByTestId(ids.next));
  await screen.findByText('Confirm and withdraw');
  await waitFor(() => expect(screen.getByTestId(dropdownTransactionsTestIds.chosen)).toHaveTextContent('Salary'));
  await bed.confirmTwice(ids.confirm);
}

/**
 * Signing one transaction reads its parameters and then submits it. Two of these in a row mean
 * that the second transaction is not begun before the first is submitted.
 */
const signing = (id: number) => [
  ['GET', parametersPath(id), undefined],
  ['POST', submitPath(id), expect.objectContaining({ Description: 'Submit' })],
];
/**
 * The device is connected again after the execution and before the first signature.
 */
const renewal = [
  ['GET', api.users('getdeviceid'), undefined],
  ['POST', platform.pex('device/ConnectDevice'), expect.any(Object)],
];
/**
 * One round asks after both transactions in turn, so two rounds run FIRST, SECOND, FIRST, SECOND.
 */
const checks = [
  ['POST', COMPLETION_PATH, { VGTransactionId: FIRST }],
  ['POST', COMPLETION_PATH, { VGTransactionId: SECOND }],
];
// The sandbox's ledger answers its first check of each as not complete yet.
const completions = [...checks, ...checks];

describe('Withdrawal', () => {
  // Allows one repeat of the completion checks, which is why `completions` holds two rounds.
  beforeAll(() => configureCompletionBackoff(ONE_MORE_CHECK));
  afterAll(() => configureCompletionBackoff(null));

  it('withdraws 250.50 LKR to the picked account: validation, execution, signing in order, completion, then the pay-out', async () => {
    await openScreen();
    await typeOnPad('250.5');
    expect(screen.getByTestId(ids.hint)).toHaveTextContent('Max 1,234.56 LKR');
    await fireEvent.press(screen.getByTestId(ids.next));
    await screen.findByText('House');
    expect(screen.getByText('250.50')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(dropdownTransactionsTestIds.chosen)).toHaveTextContent('Salary'));
    await fireEvent.press(screen.getByTestId(dropdownTransactionsTestIds.row));
    await fireEvent.press(screen.getAllByTestId(dropdownTransactionsTestIds.item)[0]);
    // Empties the recorded list in place, so the rows compared below begin with the press on the
    // confirm button.
    bed.sandbox.requests.length = 0;
    const button = screen.getByTestId(ids.confirm);
    // Both presses fall into one `act`, so the screen is not redrawn between them and the second
    // meets a button that is not yet disabled. The single set of requests below shows that it
    // starts no second withdrawal.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    await screen.findByText('You’ve successfully withdrawn LKR 250.50 from your savings goal.');

    // The amount changes form on the way: the validation takes the number 250.5, the pay-out the
    // text '250.50'. The pay-out also repeats the order ids that the execution was sent.
    expect(sent()).toEqual([
      ['GET', api.assets('quotes/istradingtime'), undefined],
      ['POST', VALIDATE_PATH, { transactionAmount: 250.5, isScheduledTransaction: false, bankAccountId: 'bank-1' }],
      ['POST', EXECUTE_PATH, { ordersIds: [anyString(), anyString()] }],
      ...renewal,
      ...signing(FIRST),
      ...signing(SECOND),
      ...completions,
      [
        'POST',
        PAYOUT_PATH,
        { bankAccountId: 'bank-1', paymentAmount: { amount: '250.50', currency: 'LKR' }, id: 17, type: 'Saving goal', orderIds: orderIds() },
      ],
    ]);
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: orderIds(), bankAccountId: 'bank-1', amount: '250.50' }]);
    expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN]);
    // Neither the wallet key nor the renewed device token reaches a log line.
    bed.logs.expectNoSecrets([WALLET_KEY, WALLET_KEY.slice(2), NEW_PEX_TOKENS.accessToken, NEW_PEX_TOKENS.refreshToken]);
  });

  // The columns are the keys typed, the field's text, the hint and whether Next is enabled. Both
  // ends of the range are allowed: 100 passes, and 1234.567 loses its last digit and passes as
  // 1,234.56, exactly the goal's value.
  it.each<[string, string, string, string, boolean]>([
    ['nothing typed', '', '0', 'Min 100 LKR', false],
    ['99.99 under the minimum', '99.99', '99.99', 'Min 100 LKR', false],
    ['100', '100', '100', 'Max 1,234.56 LKR', true],
    ['a third decimal, which is refused', '1234.567', '1,234.56', 'Max 1,234.56 LKR', true],
    ['above the goal value', '1235', '1,235', 'Max 1,234.56 LKR', false],
    ['a point into the empty field', '.', '0.', 'Min 100 LKR', false],
    ['a second point, which is refused', '1..2', '1.2', 'Min 100 LKR', false],
  ])('%s', async (_name, keys, field, hint, nextEnabled) => {
    await openScreen();
    await typeOnPad(keys);
    // Waits because the maximum is known only once the goal has loaded.
    await waitFor(() => expect(screen.getByTestId(ids.hint)).toHaveTextContent(hint));
    expect(screen.getByTestId(ids.input).props.value).toBe(field);
    expect(accessibilityStateOf(screen.getByTestId(ids.next)).disabled ?? false).toBe(!nextEnabled);
  });

  it('floors a goal value the back end sends with a third decimal', async () => {
    await openScreen({ [`GET ${api.investment('saving-goal/goal/17')}`]: { body: { id: 17, goalValue: 1234.567, savingGoalName: 'House' } } });
    await typeOnPad('1234.567');
    // Cut rather than rounded: a maximum of 1,234.57 would offer more than the 1,234.567 the goal
    // holds.
    await waitFor(() => expect(screen.getByTestId(ids.hint)).toHaveTextContent('Max 1,234.56 LKR'));
    expect(screen.getByTestId(ids.input).props.value).toBe('1,234.56');
  });

  const FAILED = 'Something went wrong on the side of the bank.';
  const PENDING = 'Thank you, your order has been received and queued.\nWe\'ll notify you when the order is processed.';
  // The last column lists the requests that follow the device renewal, complete and in order, so a
  // case without a pay-out row also proves that none was sent. Five pending checks outlast the two
  // rounds of these tests, which leaves that withdrawal pending.
  it.each<[string, () => void, string, unknown[][]]>([
    [
      'the first transaction fails to sign: signing stops, no completion, no pay-out',
      () => bed.answer({ [`GET ${parametersPath(FIRST)}`]: { status: 500, body: {} } }),
      FAILED,
      [['GET', parametersPath(FIRST), undefined]],
    ],
    // The ledger is asked once more (the backoff of these tests), then the withdrawal is kept for later.
    [
      'the ledger has not completed the transactions: pending, no pay-out',
      () => (bed.sandbox.state.ledger.pendingChecks = 5),
      PENDING,
      [...signing(FIRST), ...signing(SECOND), ...completions],
    ],
    [
      'the completion checks fail: pending, no pay-out',
      () => bed.answer({ [`POST ${COMPLETION_PATH}`]: { status: 500, body: {} } }),
      PENDING,
      [...signing(FIRST), ...signing(SECOND), ...completions],
    ],
    [
      'the bank refuses the pay-out for a restricted account',
      () => bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0050' } } } }),
      'This account is restricted. Please use a different account or contact your bank\'s customer support for further assistance.',
      [...signing(FIRST), ...signing(SECOND), ...completions, ['POST', PAYOUT_PATH, expect.any(Object)]],
    ],
    [
      'the bank refuses the pay-out with a code without a text',
      () => bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0016' } } } }),
      'Something went wrong on the side of the bank.',
      [...signing(FIRST), ...signing(SECOND), ...completions, ['POST', PAYOUT_PATH, expect.any(Object)]],
    ],
    // After the signing began, a request lost on the way leaves unknown whether the money moved.
    [
      'a signed transaction loses its connection',
      () => bed.answer({ [`POST ${submitPath(SECOND)}`]: { hangUp: true } }),
      'Your withdrawal has failed or its outcome is not known yet. Please check your transaction history before you try again.',
      [...signing(FIRST), ...signing(SECOND)],
    ],
    [
      'the pay-out loses its connection',
      () => bed.answer({ [`POST ${PAYOUT_PATH}`]: { hangUp: true } }),
      'Your withdrawal has failed or its outcome is not known yet. Please check your transaction history before you try again.',
      [...signing(FIRST), ...signing(SECOND), ...completions, ['POST', PAYOUT_PATH, expect.any(Object)]],
    ],
    // An execution that names no transactions signs nothing; the sandbox's bank pays nothing the ledger has not completed.
    [
      'no ledger transactions: nothing to sign, and the bank refuses the pay-out',
      () => bed.answer({ [`POST ${EXECUTE_PATH}`]: { body: { VGTransactionIds: [] } } }),
      'Something went wrong on the side of the bank.',
      [['POST', PAYOUT_PATH, expect.any(Object)]],
    ],
  ])('%s', async (_name, arrange, shown, ledgerAndPayout) => {
    await openScreen();
    // Arranged once the goal has been asked for, so opening the screen is not part of the failure.
    arrange();
    await confirm();
    await screen.findByText(shown);
    // The first five rows are the same in these cases: trading hours, validation, execution and
    // the two of the renewal. What remains starts with the first signature.
    expect(sent().slice(5)).toEqual(ledgerAndPayout);
    // Failed, pending and unknown outcomes alike close the withdrawal and leave the screen it was
    // opened from.
    expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN]);
  });

  // These cases fail before the device renewal, so nothing can have been signed. In the first, the
  // goal is cut to a single unit of one fund after the screen has shown the old value.
  it.each<[string, () => void]>([
    // The goal lost value after the screen showed it: the sandbox refuses more than the goal holds.
    ['a refused validation', () => (bed.sandbox.state.goals.goals[0].units = { [EQUITY_FUND]: 1 })],
    ['a validation the back end cannot take now', () => bed.answer({ [`POST ${VALIDATE_PATH}`]: { status: 503, body: {} } })],
    ['an execution the back end cannot take now', () => bed.answer({ [`POST ${EXECUTE_PATH}`]: { status: 503, body: {} } })],
    ['a validation answer without order ids', () => bed.answer({ [`POST ${VALIDATE_PATH}`]: { body: {} } })],
    ['an execution answer without ledger transactions', () => bed.answer({ [`POST ${EXECUTE_PATH}`]: { body: { VGTransactionIds: 'none' } } })],
  ])('shows the failure alone for %s and pays nothing out', async (_name, arrange) => {
    await openScreen();
    arrange();
    await confirm();
    await screen.findByText(FAILED);
    // The general error alert must not appear on top of the withdrawal's own message.
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    expect(requestsTo(PAYOUT_PATH)).toEqual([]);
    // Reading the device id opens the renewal, so its absence shows that the flow stopped before
    // it.
    expect(requestsTo(api.users('getdeviceid'))).toEqual([]);
  });

  it('signs nothing and pays nothing out without a stored wallet key', async () => {
    // The bed stores a wallet key for each test, so this one takes it away before the screen
    // opens.
    await bed.phone.secureStorage.removeItem(EncryptedStorageKeys.walletPrivateKey);
    await openScreen();
    await confirm();
    await screen.findByText(FAILED);
    expect(requestsTo(PAYOUT_PATH)).toEqual([]);
    // Covers whatever lies under the ledger's base path, not just the signing requests of the two
    // known transactions.
    expect(bed.sandbox.requests.filter((r) => r.path.startsWith(platform.ledger()))).toEqual([]);
  });

  // After "Ok" the list ends with a single round of completion checks, although the sandbox calls
  // the first round incomplete: a scheduled withdrawal is not waited for. After "Cancel" the
  // question about trading hours remains the only request.
  it.each<[string, string, string[]]>([
    [
      '"Ok" schedules it: signed and checked, no pay-out',
      'Ok',
      [TRADING, `POST ${VALIDATE_PATH}`, `POST ${EXECUTE_PATH}`, `GET ${api.users('getdeviceid')}`, `POST ${platform.pex('device/ConnectDevice')}`, `GET ${parametersPath(FIRST)}`, `POST ${submitPath(FIRST)}`, `GET ${parametersPath(SECOND)}`, `POST ${submitPath(SECOND)}`, `POST ${COMPLETION_PATH}`, `POST ${COMPLETION_PATH}`],
    ],
    ['"Cancel" sends nothing', 'Cancel', [TRADING]],
  ])('outside trading hours %s and returns to the goal', async (_name, answer, paths) => {
    await openScreen({ [TRADING]: { body: { isTradingTime: false } } });
    await confirm();
    await fireEvent.press(await screen.findByText(answer));
    await waitFor(() => expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN]));
    // Polled as well, since the change of route alone does not tell that the last request has gone
    // out.
    await waitFor(() => expect(bed.sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual(paths));
    if (answer === 'Ok') {
      expect(requestsTo(VALIDATE_PATH)[0]?.json).toMatchObject({ isScheduledTransaction: true });
      expect(screen.getByText('This order is confirmed and will be executed at the next available trading time')).toBeTruthy();
    }
  });
});
