import { randomUUID } from 'node:crypto';

import { type GoalSandboxState, goalOfState, goalSaleInProcess, valueOf } from './goals';
import { floorCentsText } from './goalProjection';
import { BadRequest, bodyOf, field, type RouteTable } from './http';
import { openLedgerTransaction, openSettlement } from './ledger';
import { requireDeviceToken } from './orders';

const G = '/3004/api/saving-goal/';
const STATUSES = ['Closed', 'Extended', 'Deleted'];

/**
 * The end of a goal: the sale of all its units (one sell order and ledger
 * transaction a fund, paid out once every transaction is complete, then the
 * goal holds nothing) and the status change: extended, closed, or deleted
 * (refused while a sale of the goal waits for its pay-out).
 */
export function goalSaleRoutes(state: GoalSandboxState): RouteTable {
  const { goals, ledger } = state;
  return {
    [`POST ${G}deletegoal/:id/sell`]: (req) => {
      requireDeviceToken(req);
      const goal = goalOfState(goals, req.params.id);
      const body = bodyOf(req);
      const bankAccountId = field(body, 'bankAccountId');
      if (typeof body.isScheduledTransaction !== 'boolean') {
        throw new BadRequest('The field "isScheduledTransaction" must be true or false');
      }
      if (!ledger.withdrawAccounts.some((a) => a.id === bankAccountId)) {
        throw new BadRequest(`No withdraw account ${bankAccountId}`, 404);
      }
      const signer = state.user.walletAddress;
      if (!signer) {
        throw new BadRequest('The user has no wallet');
      }
      if (goalSaleInProcess(state, goal)) {
        throw new BadRequest('A sale or withdrawal of this goal is in process');
      }
      const held = Object.entries(goal.units).filter(([, units]) => units > 0);
      if (held.length === 0) {
        throw new BadRequest('The goal holds no units to sell');
      }
      const sold = held.map(([assetId, units]) => ({ orderId: randomUUID(), assetId, units: units.toFixed(6) }));
      for (const order of sold) {
        goals.withdrawals[order.orderId] = { goalId: goal.id, assetId: order.assetId, units: order.units };
      }
      const totalAmount = floorCentsText(valueOf(goal));
      const settlement = openSettlement(ledger, {
        orderIds: sold.map((o) => o.orderId),
        type: 'Saving goal',
        subjectId: String(goal.id),
        amount: totalAmount,
        bankAccountId,
        isScheduled: body.isScheduledTransaction,
        transactionIds: sold.map((order) => openLedgerTransaction(ledger, signer, order.assetId, order.units)),
        onPaidOut: () => {
          goal.units = {};
          goal.investedAmount = 0;
          goal.transactions.push({ id: randomUUID(), transactionType: 'Withdrawal', date: new Date().toISOString(), amount: Number(totalAmount) });
        },
      });
      return { body: { orderIds: settlement.orderIds, VGTransactionIds: settlement.transactionIds, totalAmount } };
    },
    [`POST ${G}changestatus/:id`]: (req) => {
      const goal = goalOfState(goals, req.params.id);
      const status = req.query.newStatus ?? '';
      if (!STATUSES.includes(status)) {
        throw new BadRequest(`The parameter "newStatus" must be one of ${STATUSES.join(', ')}`);
      }
      if (status === 'Deleted') {
        if (goalSaleInProcess(state, goal)) {
          throw new BadRequest('The goal has a sale in process');
        }
        goals.goals = goals.goals.filter((g) => g !== goal);
      } else {
        goal.status = status as 'Closed' | 'Extended';
      }
      return { body: {} };
    },
  };
}
