import type { GoalState } from './goals';
import type { RouteTable } from './http';
import type { LedgerState } from './ledger';
import { type OrderState, requireDeviceToken } from './orders';
import { api } from './paths';
import { FUNDS, type SandboxState } from './seed';

type State = SandboxState & { orders: OrderState; ledger: LedgerState; goals: GoalState };

interface CashTransaction {
  amount: number;
  transactionType: 'Buy' | 'Sell' | 'Token transfer';
  type: 'Direct investment' | 'Saving goal';
  name: { assetName: string } | string;
  date: string;
}

const fundName = (assetId: string) => ({ assetName: FUNDS.find((f) => f.assetId === assetId)?.assetName ?? assetId });

/**
 * The customer's cash movements, newest first, as the investment back end
 * lists them: the buys and sales of direct investments and the top-ups and
 * withdrawals of the goals (deleted ones too), from what the sandbox's other
 * back ends did, each dated when it was made.
 */
export function cashTransactionRoutes(state: State): RouteTable {
  const { orders, ledger, goals } = state;
  const list = (): CashTransaction[] => {
    // A card charged is a cash movement from the charge on, before its units arrive.
    const buys = Object.entries(orders.payments)
      .filter(([orderId, p]) => p.status === 'Paid' && goals.topUps[orderId] === undefined)
      .map(([, p]): CashTransaction => ({ amount: Number(p.amount), transactionType: 'Buy', type: 'Direct investment', name: fundName(p.assetId), date: p.createdAt }));
    const sales = [...new Set(Object.values(ledger.settlements))]
      .filter((s) => s.paidOut && s.type === 'Direct investment')
      .map((s): CashTransaction => ({ amount: Number(s.amount), transactionType: 'Sell', type: 'Direct investment', name: fundName(s.subjectId), date: s.createdAt }));
    const goalMoves = [...goals.goals, ...goals.closed].flatMap((goal) =>
      goal.transactions.map(
        (t): CashTransaction => ({ amount: t.amount, transactionType: t.transactionType === 'Transfer' ? 'Buy' : 'Sell', type: 'Saving goal', name: goal.name, date: t.date }),
      ),
    );
    // A goal's charge shows as its transfer once that is made.
    const goalCharges = orders.charges
      .filter((c) => c.type === 'Saving goal' && c.orderIds.every((orderId) => orders.payments[orderId]?.settled !== true))
      .map((c): CashTransaction => ({
        amount: Number(c.amount),
        transactionType: 'Buy',
        type: 'Saving goal',
        name: [...goals.goals, ...goals.closed].find((g) => String(g.id) === c.subjectId)?.name ?? c.subjectId,
        date: c.at,
      }));
    return [...buys, ...sales, ...goalMoves, ...goalCharges].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  };
  return {
    [`GET ${api.investment('portfolio/getcashtransactions')}`]: (req) => {
      requireDeviceToken(req);
      return { body: { transactions: list() } };
    },
  };
}
