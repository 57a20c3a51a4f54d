/*
 * Tests the method picker through `GoalItemDropDownInfo`, pressing the row and the list items as a
 * user would. The caller owns the choice, so the tests check both what a pick hands over and what
 * the row shows afterwards. Elements are found by the shared test ids, with the drawing's kind
 * appended to the icon prefix.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { TransactionMethod } from '@/flows/orders';
import { GoalItemDropDownInfo } from '../GoalItemInfo';

import { dropdownTransactionsTestIds as ids } from './testIds';

/**
 * The fixtures cover the branches of `isCard`: a payment method of a card type, a payment method
 * of the account type, and withdraw accounts, which have no `description` and so get the wallet.
 */
const VISA: TransactionMethod = { id: 'card-1', type: 'visa', description: '1234', label: 'VISA 1234', isDefaultMethod: true };
const BANK_PAYMENT: TransactionMethod = { id: 'acc-9', type: 'account', description: 'Sampath 1234', label: 'Sampath 1234' };
const WITHDRAW: TransactionMethod = { id: 7, nickname: 'Salary', label: 'Salary' };
const OTHER_WITHDRAW: TransactionMethod = { id: 8, nickname: 'Savings', label: 'Savings' };

const icon = (kind: string) => `${ids.iconPrefix}${kind}`;

/**
 * A caller that accepts picks: it reports each one to `onPick` and then stores it, so the next
 * render passes the new method back down.
 */
function Picker({ data, start, onPick }: { data: TransactionMethod[]; start: TransactionMethod; onPick: (m: TransactionMethod) => void }) {
  const [chosen, setChosen] = useState(start);
  return (
    <GoalItemDropDownInfo
      currencyType="Payment option"
      transactionInfoValue={chosen}
      transactionData={data}
      setDefaultTransactionMethod={(method) => {
        onPick(method);
        setChosen(method);
      }}
    />
  );
}

describe('the transaction-method picker', () => {
  it.each<[string, TransactionMethod, string, string, string]>([
    ['a card', VISA, 'card', 'VISA 1234', 'VISA 1234'],
    ['a bank account paying', BANK_PAYMENT, 'wallet', 'Sampath 1234', 'Sampath 1234'],
    ['a withdraw account', WITHDRAW, 'wallet', 'Salary', 'Salary'],
  ])('shows %s by its drawing and text in the row, named once, and its label in the list', async (_name, method, kind, rowText, label) => {
    await render(<Picker data={[method]} start={method} onPick={() => undefined} />);
    const row = screen.getByTestId(ids.row);
    expect(within(row).getByTestId(icon(kind))).toBeTruthy();
    expect(within(row).getByTestId(ids.chosen)).toHaveTextContent(rowText);
    // Matches the row's whole text, so a second copy of the name in the row's field would fail
    // here.
    expect(row).toHaveTextContent(rowText, { exact: true });
    expect(screen.queryByTestId(ids.list)).toBeNull();

    await fireEvent.press(row);
    // The only method is the current one: highlighted, with the check mark.
    const [item] = screen.getAllByTestId(ids.item);
    expect(item).toHaveTextContent(label);
    // The current method uses the highlighted drawing, so "card" in the row becomes "select-card"
    // in the list.
    expect(within(item).getByTestId(icon(`select-${kind}`))).toBeTruthy();
    expect(within(item).getByTestId(ids.check)).toBeTruthy();
  });

  it('hands the whole picked record to the caller and shows what the caller holds', async () => {
    const picked: TransactionMethod[] = [];
    await render(<Picker data={[WITHDRAW, OTHER_WITHDRAW]} start={WITHDRAW} onPick={(m) => picked.push(m)} />);
    await fireEvent.press(screen.getByTestId(ids.row));
    const items = screen.getAllByTestId(ids.item);
    // Reads the check marks in list order: Salary is current, so the result is true, then false.
    expect(items.map((item) => within(item).queryByTestId(ids.check) !== null)).toEqual([true, false]);

    await fireEvent.press(items[1]);
    expect(picked).toEqual([OTHER_WITHDRAW]);
    // A pick also closes the list, which is why the row is pressed again below before the marks
    // are read.
    expect(screen.queryByTestId(ids.list)).toBeNull();
    expect(screen.getByTestId(ids.chosen)).toHaveTextContent('Savings');
    await fireEvent.press(screen.getByTestId(ids.row));
    expect(screen.getAllByTestId(ids.item).map((item) => within(item).queryByTestId(ids.check) !== null)).toEqual([false, true]);
  });

  it('keeps showing the caller\'s method when the caller ignores a pick', async () => {
    await render(
      <GoalItemDropDownInfo
        currencyType="Withdraw option"
        transactionInfoValue={WITHDRAW}
        transactionData={[WITHDRAW, OTHER_WITHDRAW]}
        setDefaultTransactionMethod={() => undefined}
      />,
    );
    await fireEvent.press(screen.getByTestId(ids.row));
    // Picks Savings, but the setter drops it, so the row must still say Salary; a picker holding
    // its own choice would fail.
    await fireEvent.press(screen.getAllByTestId(ids.item)[1]);
    expect(screen.getByTestId(ids.chosen)).toHaveTextContent('Salary');
  });
});
