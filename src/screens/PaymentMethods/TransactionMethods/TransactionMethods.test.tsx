/*
 * Tests the transaction methods menu and the chooser for a new payment method by the route each
 * choice opens. The row mapping is checked first as a plain function, then through the mounted
 * screen with a sandboxed list of methods. The chooser tests press its rows and its button, and
 * compare the final route with its params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkedOf } from '@kavro/test-utils/elements';

import { SettingsStack } from '@/navigation/routes';
import { AddNewPaymentMethod, addNewPaymentMethodTestIds as chooser } from '../AddNewPaymentMethod';
import { api, currentRoute, mountScreen, sent, setUpTestBed } from '../testing/testBed';

import { TRANSACTION_METHOD_ROW_PREFIX, TransactionMethods } from './TransactionMethods';
import { transactionMethodsMap } from './transactionMethodsMap';

const bed = setUpTestBed();

/**
 * The sandbox key for the list request. Its answer decides where the first row of the menu leads.
 */
const LIST = `GET ${api.users('mastercard/paymentmethods')}`;

describe('transactionMethodsMap', () => {
  it.each([
    [false, SettingsStack.AddPaymentMethod],
    [true, SettingsStack.PaymentMethods],
  ])('with payment methods %p the first row opens %p; the second always the withdraw form', (isPaymentMethodsExist, first) => {
    // Compares the complete rows, so a changed key, title, path or param fails here. The second
    // row is the same in both cases.
    expect(transactionMethodsMap({ isPaymentMethodsExist })).toEqual([
      { key: 'security-settings.profile.transactionMethods', title: 'settings.profile.paymentMethods', path: first },
      {
        key: 'security-settings.profile.withdrawMethods',
        title: 'settings.profile.withdrawMethods',
        path: SettingsStack.AddBankAccount,
        params: { isPaymentMethod: false },
      },
    ]);
  });
});

describe('TransactionMethods', () => {
  it.each([
    ['no payment method opens the card form', [], SettingsStack.AddPaymentMethod],
    ['one payment method opens the list', [{ id: 'c-1', type: 'visa', description: '1111' }], SettingsStack.PaymentMethods],
  ])('%s', async (_name, methods, target) => {
    // The answer has to be in place before mounting, because the menu requests the list by itself.
    bed.sandbox.answer({ [LIST]: { body: methods } });
    await mountScreen(bed, TransactionMethods, { route: SettingsStack.TransactionMethods });
    expect(screen.getByText('Transaction methods')).toBeTruthy();
    await waitFor(() => expect(sent(bed)).toEqual([['GET', api.users('mastercard/paymentmethods'), { type: 'All' }, undefined]]));
    // The test id ends in the route the row opens, so finding it also waits until the row points
    // to the expected target. With one card that is the list, and with none the card form.
    await fireEvent.press(await screen.findByTestId(`${TRANSACTION_METHOD_ROW_PREFIX}${target}`));
    expect(currentRoute()).toEqual({ name: target, params: undefined });
  });

  it('opens the bank-account form in withdraw mode from the second row', async () => {
    bed.sandbox.answer({ [LIST]: { body: [] } });
    await mountScreen(bed, TransactionMethods, { route: SettingsStack.TransactionMethods });
    await fireEvent.press(screen.getByText('Withdraw methods'));
    // The false flag is what tells the shared bank account form to work for withdrawals; the
    // chooser opens the same route with true.
    expect(currentRoute()).toEqual({ name: SettingsStack.AddBankAccount, params: { isPaymentMethod: false } });
  });
});

describe('AddNewPaymentMethod', () => {
  // Columns: name, rows to press in order, expected route, expected params. The first case presses
  // no row and so shows that the debit card is preselected.
  it.each<[string, string[], string, object | undefined]>([
    ['the button at once opens the card form', [], SettingsStack.AddPaymentMethod, undefined],
    ['bank account then debit card opens the card form', [chooser.bankAccount, chooser.debitCard], SettingsStack.AddPaymentMethod, undefined],
    ['bank account opens the bank-account form in payment mode', [chooser.bankAccount], SettingsStack.AddBankAccount, { isPaymentMethod: true }],
  ])('%s', async (_name, presses, target, params) => {
    await mountScreen(bed, AddNewPaymentMethod, { route: SettingsStack.AddNewPaymentMethod });
    // The last press wins: bank account followed by debit card ends at the card form, as if the
    // first had not been pressed.
    for (const id of presses) {
      await fireEvent.press(screen.getByTestId(id));
    }
    await fireEvent.press(screen.getByTestId(chooser.submit));
    expect(currentRoute()).toEqual({ name: target, params });
  });

  it('selects a row from its label and from its radio alike', async () => {
    await mountScreen(bed, AddNewPaymentMethod, { route: SettingsStack.AddNewPaymentMethod });
    // A function rather than a value, so each check reads the radios as they are after the latest
    // press.
    const radios = () => screen.getAllByRole('radio').map((radio) => checkedOf(radio));
    // Bank account comes first and debit card second, so this is the preselected debit card.
    expect(radios()).toEqual([false, true]);
    await fireEvent.press(screen.getByText('Add new bank account'));
    expect(radios()).toEqual([true, false]);
    // Presses the radio itself, where the step before pressed the label. Both have to move the
    // selection, and exactly one radio stays checked.
    await fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(radios()).toEqual([false, true]);
  });
});
