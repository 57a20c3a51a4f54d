import type { PayToUserRequest, ProductKind } from '@/services/mastercard/types';
import type { GoalKey } from '@/services/savingGoals/types';
import type { LedgerTransactionId } from '@/services/transactions';

import type { SettlementKind } from './pendingSettlements';

/** The product the bank's request names for each kind of pay-out. */
const PRODUCT_OF: Readonly<Record<SettlementKind, ProductKind>> = {
  unitSale: 'Direct investment',
  goalSale: 'Saving goal',
  withdrawal: 'Saving goal',
};

interface PayoutFields {
  /** The withdraw account paid into. */
  bankAccountId: string | number;
  /** Two-decimal text, floored to the cent. */
  amount: string;
  /** The sell orders the pay-out settles. */
  orderIds: readonly LedgerTransactionId[];
}

/** What one pay-out pays for: a unit sale names its asset and the units sold, a goal's sale or withdrawal names the goal. */
export type PayoutOrder = PayoutFields &
  ({ kind: 'unitSale'; assetId: string | number; unitsAmount: string } | { kind: 'goalSale' | 'withdrawal'; goalId: GoalKey });

/** The bank's pay-out request (`payToUser`) of a sale, a goal sale or a withdrawal; amounts in LKR. */
export function payToUserRequest(order: PayoutOrder): PayToUserRequest {
  const { bankAccountId, amount, orderIds } = order;
  if (order.kind === 'unitSale') {
    return {
      bankAccountId,
      paymentAmount: { amount, currency: 'LKR', unitsAmount: order.unitsAmount },
      id: order.assetId,
      type: PRODUCT_OF[order.kind],
      orderIds,
    };
  }
  return { bankAccountId, paymentAmount: { amount, currency: 'LKR' }, id: order.goalId, type: PRODUCT_OF[order.kind], orderIds };
}
