// Money moved into or out of a savings goal from its details: the amount typed
// on the pad, then the PIN.
import { PIN, shown } from '../harness.mjs';
import { addFundsTestIds, decimalPadTestIds, listHeaderTestIds, withdrawalTestIds } from '../ids.mjs';

const pad = (page, key) => shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`);

/**
 * Opens the move with its button on the goal's details, types the amount and the PIN: the confirmation is next.
 * `onAmount` runs once the amount is typed (the amount screen's own checks).
 */
async function enterAmountAndPin(page, opener, ids, keys, onAmount) {
  await shown(page, opener).click();
  await shown(page, ids.input).waitFor();
  for (const key of keys) {
    await pad(page, key).click();
  }
  await onAmount?.();
  await shown(page, ids.next).click();
  await page.locator(':text("Enter your PIN"):visible').first().waitFor();
  for (const key of PIN) {
    await pad(page, key).click();
  }
}

/** A top-up of the goal, up to its confirmation (the amount, the fee and the total). */
export const topUpGoal = (page, keys, onAmount) => enterAmountAndPin(page, listHeaderTestIds.addFunds, addFundsTestIds, keys, onAmount);

/** A withdrawal from the goal, confirmed; waits for its success message naming the amount as shown. */
export async function withdrawFromGoal(page, keys, amountShown) {
  await enterAmountAndPin(page, listHeaderTestIds.withdraw, withdrawalTestIds, keys);
  await shown(page, withdrawalTestIds.confirm).click();
  await page.locator(`:text("You’ve successfully withdrawn ${amountShown} from your savings goal."):visible`).first().waitFor();
}
