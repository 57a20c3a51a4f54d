/*
 * Drives the bank-account form as a user would and checks the messages shown, the requests sent
 * and the routes on the stack. A test mounts the screen over a sandbox that answers from a route
 * table, picks a bank, fills the fields and submits. The order counts: picking a bank empties the
 * account number, so the fields are filled after the pick. The length rules and text filters are
 * tested as plain functions, and the double submit through a small component around the hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { navigationRef } from '@/navigation/navigationRef';
import { SettingsStack } from '@/navigation/routes';
import { JustPayService } from '@/services/justPay';
import { MastercardService } from '@/services/mastercard';
import { UserService } from '@/services/user/UserService';
import { ACCOUNT_PARAMS, NETWORK_USER as USER } from '../testing/accountFixture';
import { api, currentRoute, mountScreen, sent, setUpTestBed, stackRoutes, type RouteTable, watchLogs } from '../testing/testBed';

import { type BankAccountFormValues, lettersAndDigits, lettersDigitsAndBlanks, validateAccountNumber } from './accountRules';
import { AddBankAccount } from './AddBankAccount';
import { addBankAccountTestIds as ids } from './testIds';
import { useProcessForm } from './useProcessForm';
import { getService } from '@/container/serviceKey';

const bed = setUpTestBed();

/**
 * The endpoint name is appended straight to this prefix, as in `${J}banks`, so the path given here
 * must end with its slash.
 */
const J = api.users('justpay/');
/**
 * The first bank brings its own lengths, the second none, so it falls back to the default limits.
 * Neither has the preselected code 6289, so the form starts without a chosen bank unless a test
 * adds that one.
 */
const BANKS = [
  { code: '7010', name: 'Bank of Ceylon', minLength: 10, maxLength: 12 },
  { code: '7278', name: 'Sampath Bank' },
];
const EMAIL = 'customer@kavro.example';
/**
 * Ten digits: exactly the minimum of the first bank and inside the default range of 8 to 17, so it
 * passes with either. The leading zeros would be lost if the number were ever handled as a numeric
 * value.
 */
const ACCOUNT = '0012345678';

/**
 * A usable registration reply by default; a failure row passes another status. Passing undefined
 * would bring the default back, so the row that wants no status at all writes its own body.
 */
const registrationReply = (status: unknown = { transactionReference: 'ref-77' }) => ({
  body: { justPayRegisterAccountResponse: { Status: status } },
});

watchLogs([ACCOUNT, 'memory-network-code', USER.identityNumber]);

/**
 * Opens the form with the usual answers in place. `table` is spread last, so a test's own answer
 * replaces the default for the same route, and `below` names the routes already under the form.
 */
async function mount(isPaymentMethod: boolean, table: RouteTable = {}, banks: readonly object[] = BANKS, below: readonly string[] = [SettingsStack.SettingsMenu]) {
  bed.sandbox.answer({
    [`GET ${J}banks`]: { body: banks },
    [`GET ${api.users('user')}`]: { body: USER },
    [`POST ${J}account/registration`]: registrationReply(),
    ...table,
  });
  // The banks are in the service before the screen mounts. The request this makes is dropped
  // below, so that the wait for two requests counts only those of the screen itself.
  await getService(bed.container, JustPayService).getBanksSelection();
  getService(bed.container, UserService).setUserEmail(EMAIL);
  bed.sandbox.requests.length = 0;
  await mountScreen(bed, AddBankAccount, {
    route: SettingsStack.AddBankAccount,
    params: { isPaymentMethod },
    below,
  });
  await screen.findByText('Add New Bank Account');
  // The screen loads both lists once it is mounted.
  await waitFor(() => expect(bed.sandbox.requests).toHaveLength(2));
  // Emptied once more, so that what a test later reads with sent(bed) starts at its own actions.
  bed.sandbox.requests.length = 0;
}

/** Picks a bank as a click in the browser does: the field takes the focus and the press, then the bank is pressed. */
async function pickBank(code: string) {
  await fireEvent(screen.getByTestId(ids.bankInput), 'focus');
  await fireEvent.press(screen.getByTestId(ids.bankInput));
  await fireEvent.press(screen.getByTestId(`${ids.bankItem}${code}`));
}

/**
 * Types into the three text fields, whose names are also their test ids; a passed value replaces
 * only that field's default. A bank picked afterwards clears the number, so such a test has to
 * call this again.
 */
async function fill(values: Partial<Record<'accountNumber' | 'accountHolderName' | 'accountNickname', string>> = {}) {
  const all = { accountNumber: ACCOUNT, accountHolderName: 'Ann Perera', accountNickname: 'Salary', ...values };
  for (const [field, text] of Object.entries(all)) {
    await fireEvent.changeText(screen.getByTestId(field), text);
  }
}

const submit = () => fireEvent.press(screen.getByTestId(ids.submit));
/**
 * Hidden elements are included because the refusal test reads the fields while the failure message
 * is still open over the form.
 */
const value = (field: string): unknown => screen.getByTestId(field, { includeHiddenElements: true }).props.value;

describe('account rules', () => {
  const sized = { code: '1', title: 'Sized', minLength: 10, maxLength: 12 };
  // Both limits are inclusive: 10 and 12 digits pass for the sized bank, 9 and 13 do not. Without
  // a bank the range is 8 to 17. A bank whose lengths are both 0 still takes eight digits, which a
  // literal maximum of 0 would refuse. The last column is read only for rows that fail.
  it.each([
    [sized, '123456789', 'min', 10],
    [sized, '1234567890', true, 0],
    [sized, '123456789012', true, 0],
    [sized, '1234567890123', 'max', 12],
    [undefined, '1234567', 'min', 8],
    [undefined, '12345678', true, 0],
    [undefined, '12345678901234567', true, 0],
    [undefined, '123456789012345678', 'max', 17],
    [{ code: '2', title: 'Zero', minLength: 0, maxLength: 0 }, '12345678', true, 0],
  ])('bank %p, number %p: %p', (bank, number, verdict, limit) => {
    const result = validateAccountNumber(number, bank);
    if (verdict === true) {
      expect(result).toBe(true);
    } else {
      // The rule returns a message id with its limit, not finished text; the screen translates it.
      expect(result).toEqual(
        verdict === 'min'
          ? { id: 'settings.addBankAccount.errors.minLengthAccountNumber', values: { minLength: limit } }
          : { id: 'settings.addBankAccount.errors.maxLengthAccountNumber', values: { maxLength: limit } },
      );
    }
  });

  // Characters that are not allowed are dropped, not replaced by a blank, so "Ann-Marie" closes up
  // to "AnnMarie". The two filters differ in the blank: the number loses it, the name keeps it.
  it.each([
    [lettersAndDigits, '12-34 5/6', '123456'],
    [lettersDigitsAndBlanks, "Ann-Marie O'Neil", 'AnnMarie ONeil'],
  ])('%p keeps only what it allows of %p', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('AddBankAccount, withdraw mode', () => {
  it('adds the account at once, reloads the accounts and shows the success over the withdraw list', async () => {
    await mount(false, {}, BANKS, [SettingsStack.SettingsMenu, SettingsStack.WithdrawMethods]);
    await pickBank('7010');
    await fill();
    await submit();
    expect(await screen.findByText('New Bank Account added')).toBeTruthy();
    expect(screen.getByText('Thank you, your new withdraw method has been successfully added')).toBeTruthy();
    // The whole list is compared, so the order is fixed too: the account is added first, then the
    // accounts are read again. The switch was not pressed, so isDefaultMethod true is its starting
    // value. In the ledger check further down, the first "Salary" is the account that was there
    // before and has lost its default mark.
    expect(sent(bed)).toEqual([
      [
        'POST',
        `${J}addbankaccount`,
        {},
        { codeBank: '7010', holderName: 'Ann Perera', accountNumber: ACCOUNT, nickname: 'Salary', isDefaultMethod: true, type: 'Withdraw' },
      ],
      ['GET', `${J}withdrawmethods`, {}, undefined],
    ]);
    // Back on the list the form was opened from, not a second one on top.
    await waitFor(() => expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu, SettingsStack.WithdrawMethods]));
    // The sandbox's users back end took the account as the new default.
    expect(bed.sandbox.state.ledger.withdrawAccounts.map((a) => [a.nickname, a.isDefaultMethod])).toEqual([['Salary', false], ['Salary', true]]);
  });

  // Each row gives the reply's body, the text shown and the analytics events. Only the known code
  // USER-0013 has a text of its own and leaves an event; an unknown or missing code gives the
  // general text and no event.
  it.each([
    ['USER-0013', { errorCode: 'USER-0013', message: 'exists' }, 'Sorry, a new withdraw method cannot be added because this account has already been saved.',
      [{ error_type: 'add-bank-account', error_message: 'errorCode.user0013AccountExist', error_code: 'USER-0013' }]],
    ['an unknown code', { errorCode: 'USER-9999' }, 'Sorry, a new withdraw method cannot be added because something went wrong on the side of the bank.', []],
    ['no code', { message: 'down' }, 'Sorry, a new withdraw method cannot be added because something went wrong on the side of the bank.', []],
  ])('a refusal with %s reports failure, keeps the form and can send again', async (_name, body, text, events) => {
    await mount(false, { [`POST ${J}addbankaccount`]: { status: 400, body } });
    await pickBank('7278');
    await fill();
    await submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Account cannot be added')).toBeTruthy();
    // One request means that a refused account is not followed by a reload of the accounts.
    expect(sent(bed)).toHaveLength(1);
    expect(currentRoute().name).toBe(SettingsStack.AddBankAccount);
    expect(bed.adapters.analytics.events.map((e) => e.params)).toEqual(events);
    expect([value(ids.accountNumber), value(ids.accountHolderName), value(ids.accountNickname)]).toEqual([ACCOUNT, 'Ann Perera', 'Salary']);
    // The message has to be closed before the form is submitted again. The second submit needs no
    // new input, which shows that the bank choice was kept as well as the texts.
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    await submit();
    await waitFor(() => expect(sent(bed)).toHaveLength(2));
    await screen.findByText('Account cannot be added');
  });

  it('reports a failure when the phone is offline', async () => {
    await mount(false);
    await pickBank('7278');
    await fill();
    // The network goes down only after the mount, since mounting waits for the screen's own
    // requests.
    bed.adapters.network.setReachable(false);
    await submit();
    expect(await screen.findByText('Account cannot be added')).toBeTruthy();
    // Nothing reached the back end, so the failure shown comes from the phone's side.
    expect(sent(bed)).toEqual([]);
    expect(value(ids.accountNumber)).toBe(ACCOUNT);
  });

  it('asks for the bank before anything is sent, then sends once one is picked', async () => {
    await mount(false);
    await fill();
    await submit();
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(sent(bed)).toEqual([]);
    await pickBank('7278');
    // The pick itself removes the error, before any further submit.
    expect(screen.queryByText('Field is required')).toBeNull();
    // The pick has just emptied the account number, so the fields are filled a second time.
    await fill();
    await submit();
    await screen.findByText('New Bank Account added');
  });

  it('empties the number when a bank is picked, keeps it when the choice is cleared, and applies the bank lengths', async () => {
    await mount(false);
    // Typed while no bank is chosen, to have something for the pick to empty.
    await fill({ accountNumber: '123456789' });
    await pickBank('7010');
    expect(value(ids.accountNumber)).toBe('');
    expect(screen.getByTestId(ids.accountNumber).props.maxLength).toBe(12);
    // Nine digits meet the default minimum of 8 but not this bank's 10, so the error proves that
    // the bank's own limit is in use.
    await fill({ accountNumber: '123456789' });
    await submit();
    expect(await screen.findByText('The account number must consist of more than 10 values')).toBeTruthy();
    // Clearing the choice brings the default maximum of 17 back but leaves the typed number alone,
    // unlike a pick.
    await fireEvent.press(screen.getByTestId(ids.bankClear));
    expect(value(ids.accountNumber)).toBe('123456789');
    expect(screen.getByTestId(ids.accountNumber).props.maxLength).toBe(17);
    expect(sent(bed)).toEqual([]);
  });

  it('counts the preselected bank as chosen', async () => {
    await mount(false, {}, [...BANKS, { code: '6289', name: 'Vozuze Bank' }]);
    expect(value(ids.bankInput)).toBe('Vozuze Bank');
    await fill();
    await submit();
    await screen.findByText('New Bank Account added');
    // No bank was pressed, so the code can only come from the preselection. The fourth part of a
    // sent entry is the request body.
    expect(sent(bed)[0]?.[3]).toMatchObject({ codeBank: '6289' });
  });

  it('opens the whole list on a press of its field, with the preselected bank shown, and narrows it only to what is typed', async () => {
    await mount(false, {}, [...BANKS, { code: '6289', name: 'Vozuze Bank' }]);
    // The codes are tried in a fixed order, so the result tells which banks are shown, not the
    // order they are shown in.
    const listed = () => ['6289', '7010', '7278'].filter((code) => screen.queryByTestId(`${ids.bankItem}${code}`) !== null);
    expect(listed()).toEqual([]);
    await fireEvent(screen.getByTestId(ids.bankInput), 'focus');
    await fireEvent.press(screen.getByTestId(ids.bankInput));
    expect(listed()).toEqual(['6289', '7010', '7278']);
    await fireEvent.changeText(screen.getByTestId(ids.bankInput), 'samp');
    expect(listed()).toEqual(['7278']);
    await fireEvent.press(screen.getByTestId(`${ids.bankItem}7278`));
    expect(listed()).toEqual([]);
    // The earlier "samp" no longer narrows the list, nor does the name of the bank just picked: a
    // press shows all three again.
    await fireEvent.press(screen.getByTestId(ids.bankInput));
    expect(listed()).toEqual(['6289', '7010', '7278']);
  });

  it('closes its list and keyboard before it goes back', async () => {
    await mount(false);
    await fireEvent(screen.getByTestId(ids.bankInput), 'focus');
    expect(screen.getByTestId(`${ids.bankItem}7010`)).toBeTruthy();
    // The short pause before leaving is the behaviour; a loaded machine must not run it out early.
    jest.useFakeTimers();
    try {
      await act(() => navigationRef.goBack());
      // The first attempt to leave is held back: the form is still on the stack although its list
      // has already closed.
      expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu, SettingsStack.AddBankAccount]);
      expect(screen.queryByTestId(`${ids.bankItem}7010`)).toBeNull();
      // Runs the pending timer, which sends the held action again.
      await act(() => jest.runOnlyPendingTimers());
    } finally {
      // Restored even when an expectation above fails, so that later tests do not run on fake
      // timers.
      jest.useRealTimers();
    }
    await waitFor(() => expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu]));
  });
});

describe('AddBankAccount, payment mode', () => {
  it('registers the account with the payment network and opens the code screen', async () => {
    await mount(true);
    await pickBank('7010');
    await fill();
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe(SettingsStack.VerifyOtp));
    expect(currentRoute().params).toEqual(ACCOUNT_PARAMS);
    // The user is fetched first because the registration is filled from it: userId is the identity
    // number with "NIC:" in front. The e-mail address is the one set in mount, and the code and
    // device id are those of the in-memory payment kit. Fields without a value are sent as empty
    // strings, not left out.
    expect(sent(bed)).toEqual([
      ['GET', api.users('user'), {}, undefined],
      [
        'POST',
        `${J}account/registration`,
        {},
        {
          accountNumber: ACCOUNT,
          accountTitle: 'Ann Perera',
          userName: 'Salary',
          userId: 'NIC:200012345678',
          mobileNumber: '0094771234567',
          NICNumber: '200012345678',
          currency: 'LKR',
          destinationBankCode: '7010',
          deviceId: 'memory-network-device',
          emailAddress: EMAIL,
          justpayCode: 'memory-network-code',
          platform: 'ios',
          workstationId: '',
          postingBatch: '',
          retrievalReference: '',
          inputBranch: '',
          inputUser: '',
          destinationBranchCode: '',
          originatingBranchCode: '',
          applicationType: '',
        },
      ],
    ]);
    // Besides sending them, the service keeps the code and the device id in its own state.
    expect(getService(bed.container, JustPayService).getJustPayState()).toMatchObject({
      justPayCode: 'memory-network-code',
      deviceId: 'memory-network-device',
    });
  });

  // A row fails either through its route table, which replaces a default answer of mount, or
  // through a script that makes the payment kit fail.
  it.each<[string, RouteTable, (() => void) | null]>([
    ['the registration is refused', { [`POST ${J}account/registration`]: { status: 500, body: { message: 'down' } } }, null],
    ['the reply has no status', { [`POST ${J}account/registration`]: { body: { justPayRegisterAccountResponse: {} } } }, null],
    // The code request and the mandate need the reference: an empty one must not go on to them.
    ['the status carries no reference', { [`POST ${J}account/registration`]: registrationReply({}) }, null],
    ['the reference is blank', { [`POST ${J}account/registration`]: registrationReply({ transactionReference: ' ' }) }, null],
    ['the user cannot be fetched', { [`GET ${api.users('user')}`]: { status: 500, body: {} } }, null],
    ['the payment kit gives no code', {}, () => bed.adapters.lankaPay.failWith('getCode', 'E1')],
  ])('shows the exception line when %s and can send again', async (_name, table, script) => {
    await mount(true, table);
    // Runs after the mount, so the failure is met by the submit and not while the screen loads.
    script?.();
    await pickBank('7010');
    await fill();
    await submit();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(currentRoute().name).toBe(SettingsStack.AddBankAccount);
    // The button is disabled while loading, so this shows that loading also ends after a failure.
    expect(screen.getByTestId(ids.submit).props.accessibilityState).toMatchObject({ disabled: false });
    // Requests and payment-kit calls are counted together because the rows stop at different
    // steps, and a second attempt has to show up wherever it stops.
    const done = () => bed.sandbox.requests.length + bed.adapters.lankaPay.calls.length;
    const before = done();
    await submit();
    await waitFor(() => expect(done()).toBeGreaterThan(before));
    await screen.findByText('Something went wrong, please try again');
  });

  it('without a default payment method the switch starts on and stays on', async () => {
    await mount(true);
    // This press has no effect: the route parameter below is still true.
    await fireEvent.press(screen.getByTestId(ids.defaultSwitch));
    await pickBank('7010');
    await fill();
    await submit();
    await waitFor(() => expect(currentRoute().params).toMatchObject({ isDefaultWithdraw: true }));
  });

  it('with a default method the switch starts off; on asks first, "No" keeps it off, "Yes" turns it on, off needs no question', async () => {
    // The default card is loaded before the mount so that the switch starts off, and it is
    // answered again in the mount table so that a reload finds the same default.
    bed.sandbox.answer({ [`GET ${api.users('mastercard/paymentmethods')}`]: { body: [{ id: 'c-1', type: 'visa', description: '1', isDefaultMethod: true }] } });
    await getService(bed.container, MastercardService).getPaymentMethods();
    await mount(true, { [`GET ${api.users('mastercard/paymentmethods')}`]: { body: [{ id: 'c-1', type: 'visa', description: '1', isDefaultMethod: true }] } });
    const question = 'Do you want to change your default payment method?';
    await fireEvent.press(screen.getByTestId(ids.defaultSwitch));
    await fireEvent.press(await screen.findByText('No'));
    // The question must be gone before the next press, or the later search could find the old one.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    await fireEvent.press(screen.getByTestId(ids.defaultSwitch));
    await fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    await fireEvent.press(screen.getByTestId(ids.defaultSwitch));
    // No question means that "Yes" really had turned the switch on: from off, this press would
    // have asked again. It ends off, hence false in the parameters.
    expect(screen.queryByText(question)).toBeNull();
    await pickBank('7010');
    await fill();
    await submit();
    await waitFor(() => expect(currentRoute().params).toMatchObject({ isDefaultWithdraw: false }));
  });

  it('sends once for two quick presses', async () => {
    bed.sandbox.answer({ [`GET ${J}banks`]: { body: BANKS }, [`POST ${J}addbankaccount`]: { body: {} } });
    await getService(bed.container, JustPayService).getBanksSelection();
    const probe: { current?: ReturnType<typeof useProcessForm> } = {};
    // Hands the hook's latest result out of the render. Calling the hook directly leaves out the
    // form's validation and the disabled button, which could otherwise hide a second send.
    function Probe() {
      const { getValues, setError } = useForm<BankAccountFormValues>({
        defaultValues: { accountBank: '', accountNumber: ACCOUNT, accountHolderName: 'Ann Perera', accountNickname: 'Salary' },
      });
      probe.current = useProcessForm({ getValues, setError, selectedBank: { code: '7278', title: 'Sampath Bank' }, onWithdrawComplete: () => undefined });
      return null;
    }
    await mountScreen(bed, Probe, { route: SettingsStack.AddBankAccount, params: { isPaymentMethod: false } });
    bed.sandbox.requests.length = 0;
    // Both calls use the functions of one render, before a loading state could be drawn, so the
    // hook itself has to stop the second.
    await act(() => {
      probe.current?.processForm();
      probe.current?.processForm();
    });
    await waitFor(() => expect(currentRoute().name).toBe(SettingsStack.WithdrawMethods));
    // Other requests may follow the addition, so only the additions are counted.
    expect(bed.sandbox.requests.filter((r) => r.path.endsWith('addbankaccount'))).toHaveLength(1);
  });
});
