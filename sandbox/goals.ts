/*
 * Serves the saving-goal routes of the sandbox from state held in memory. A projection is kept as
 * a draft and becomes a goal when posted back by its id. Money enters in two steps, a card payment
 * split over the strategy's funds and then a transfer that turns the paid orders into units. It
 * leaves in two as well: validation opens a settlement, the check call opens its ledger
 * transactions, and the goal's units drop only when the settlement's payout callback runs. Order
 * and settlement records live in the shared orders and ledger state, and the goal state links
 * their order ids to goals.
 */
import { randomUUID } from 'node:crypto';

import Decimal from 'decimal.js';

import type { CardState } from './cards';
import { cents, DAY, floorCentsText, PERIODS_A_YEAR, positive, project, type Projection } from './goalProjection';
import { BadRequest, bodyOf, field, type Handler, type RouteTable } from './http';
import { type LedgerState, openLedgerTransaction, openSettlement } from './ledger';
import { chargedAnswer, MAX_TRANSACTION_LKR, money, orderRoutes, paymentKeyOf, repeatedAnswer, type OrderState, requireDeviceToken, setHolding } from './orders';
import { FUNDS, fundLogo, type SandboxState } from './seed';

const G = '/3004/api/saving-goal/';
/** The card payment of the users back end, which a goal top-up shares with a buy. */
const CARD_PAY = 'PUT /3001/api/v1.5.0/mastercard/pay';

/** The one strategy the sandbox invests goals in: its funds and their shares. */
const STRATEGY = {
  id: 1,
  name: 'Balanced',
  /** The level of a goal's risk tag; the review before creating a goal promises a moderate risk strategy. */
  riskLevel: 'Moderate',
  description: 'Growth from equities, steadied by the money market.',
  weights: [
    { assetId: FUNDS[0].assetId, share: 0.6 },
    { assetId: FUNDS[1].assetId, share: 0.4 },
  ],
};
/**
 * The projection fields are the goal's plan, with the inherited `amount` as the target. The fields
 * added here record what has happened: units, invested money and transactions move only when a
 * transfer completes or a withdrawal is paid out.
 */
export interface Goal extends Projection {
  /**
   * Taken over from the draft the goal was created from, so ids can have gaps where drafts were
   * never used.
   */
  id: number;
  /** "Extended" once the customer chose to keep saving past the target; active otherwise. */
  status?: 'Active' | 'Extended' | 'Closed';
  createdAt: string;
  /** Units held per asset id. */
  units: Record<string, number>;
  /**
   * Transfers in less withdrawals paid out, floored at 0. It does not follow prices, so the gain
   * is the goal's value less this.
   */
  investedAmount: number;
  /**
   * Appended in the order the movements complete; the details reply reverses a copy to show the
   * newest first.
   */
  transactions: { id: string; transactionType: 'Transfer' | 'Withdrawal'; date: string; amount: number }[];
}

/**
 * `topUps` and `withdrawals` only tie order ids to goals. Whether an order is paid, settled or
 * paid out is read from the orders and ledger state under the same id.
 */
export interface GoalState {
  goals: Goal[];
  /** Projections of goals being created, by draft id, until one is created. */
  drafts: Record<string, Projection>;
  /** Card payments of top-ups by order id: the goal they pay into. */
  topUps: Record<string, { goalId: number; amount: number }>;
  /** Sell orders of withdrawals by order id: the goal, the fund and the units sold. */
  withdrawals: Record<string, { goalId: number; assetId: string; units: string }>;
  /**
   * Used up by each successful projection of a new goal, not by the creation, since the goal keeps
   * its draft's id.
   */
  nextId: number;
  /** Deleted goals, whose money movements stay in the customer's history. */
  closed: Goal[];
}

/**
 * A function rather than a constant, so that each call gives fresh arrays and records and two
 * sandbox states never share goals.
 */
export const seedGoals = (): GoalState => ({ goals: [], drafts: {}, topUps: {}, withdrawals: {}, nextId: 1, closed: [] });

/**
 * An asset outside FUNDS is priced at 0 and so adds nothing to a goal's value. Splitting a top-up
 * and sizing a withdrawal divide by this price, so the strategy's funds must be listed there with
 * a price.
 */
export const priceOf = (assetId: string) => Number(FUNDS.find((f) => f.assetId === assetId)?.assetAskPrice ?? 0);

const strategyReply = { id: STRATEGY.id, name: STRATEGY.name, riskLevel: STRATEGY.riskLevel };
/**
 * Takes a goal as well as a draft, because a goal carries all the projection fields; holdings and
 * transactions stay out of the reply.
 */
const projectionReply = (p: Projection) => ({
  draftId: p.draftId,
  amount: p.amount,
  real: p.real,
  opt: p.opt,
  pess: p.pess,
  regularPayment: p.regularPayment,
  valuesForChart: p.valuesForChart,
  strategy: strategyReply,
});

export const valueOf = (goal: Goal) => cents(Object.entries(goal.units).reduce((sum, [assetId, units]) => sum + units * priceOf(assetId), 0));
/** The customer's goals as the portfolio counts them: how many, and their value today. */
export const goalsTotal = (goals: GoalState): { amount: number; value: string } => ({
  amount: goals.goals.length,
  value: cents(goals.goals.reduce((sum, goal) => sum + valueOf(goal), 0)).toFixed(2),
});
/**
 * The first payment after the goal's creation: a week, a calendar month (the same day, or the month's last
 * day where it has fewer) or a year on.
 */
function nextDeposit(goal: Goal): string {
  // All date parts are read and set in UTC, so the result does not depend on the time zone of the
  // machine.
  const at = new Date(goal.createdAt);
  if (goal.investmentFrequency === 'Weekly') {
    return new Date(at.getTime() + 7 * DAY).toISOString();
  }
  // Turns payments a year into months between payments: 12 a year gives 1 month, 1 a year gives
  // 12.
  const months = 12 / PERIODS_A_YEAR[goal.investmentFrequency];
  const day = at.getUTCDate();
  // The day goes to the 1st before the month moves. Otherwise 31 January plus one month would be
  // 31 February, which Date rolls over into March.
  at.setUTCDate(1);
  at.setUTCMonth(at.getUTCMonth() + months);
  // Day 0 of the following month is the last day of this one. A goal created on 31 January 2025
  // gets min(31, 28), so 28 February; one created on the 15th keeps the 15th.
  at.setUTCDate(Math.min(day, new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 1, 0)).getUTCDate()));
  return at.toISOString();
}

/**
 * One row of the goals list. `overdue` is fixed at false, in step with the overdue count route,
 * which answers 0; changing one calls for changing the other.
 */
function entryOf(goal: Goal) {
  return {
    id: goal.id,
    name: goal.name,
    targetAmount: goal.amount,
    value: valueOf(goal),
    targetDate: goal.targetDate,
    nextDeposit: nextDeposit(goal),
    overdue: false,
    status: goal.status ?? 'Active',
    createdAt: goal.createdAt,
  };
}

/**
 * The rates compare today's value with money paid in and with the target. With 200 invested, a
 * value of 210 and a target of 1000, the return rate is 5, the difference 10 and the percentage of
 * the target 21. Despite its name, that last percentage uses the value, not the invested amount.
 * With nothing invested the return rate is 0, which avoids dividing by zero.
 */
function detailsOf(goal: Goal, origin: string, inProcess: boolean) {
  const value = valueOf(goal);
  return {
    id: goal.id,
    type: goal.type,
    savingGoalName: goal.name,
    targetAmount: goal.amount,
    targetDate: goal.targetDate,
    investmentFrequency: goal.investmentFrequency,
    regularPayment: goal.regularPayment,
    riskLevel: STRATEGY.riskLevel,
    goalValue: value,
    investedAmount: goal.investedAmount,
    returnRate: goal.investedAmount > 0 ? cents(((value - goal.investedAmount) / goal.investedAmount) * 100) : 0,
    differenceBetweenGoalValueAndInvestedAmount: cents(value - goal.investedAmount),
    percentageOfInvestedAmountCompareTargetAmount: cents((value / goal.amount) * 100),
    description: STRATEGY.description,
    assetStrategiesWithInvestmentsWeighInfo: STRATEGY.weights.map(({ assetId, share }) => {
      const fund = FUNDS.find((f) => f.assetId === assetId);
      // `investmentPercentage` is the strategy's planned share as a fraction, while the last field
      // is the present value of the units held, so the two need not agree once prices move. A fund
      // not found in FUNDS leaves its name and class undefined, and JSON omits them.
      return {
        id: assetId,
        assetName: fund?.assetName,
        assetLogo: fundLogo(origin, assetId),
        assetClass: fund?.assetClass,
        investmentPercentage: share,
        investmentWeightMulInvestedAmountInfo: cents((goal.units[assetId] ?? 0) * priceOf(assetId)),
      };
    }),
    savingGoaltransactions: [...goal.transactions].reverse(),
    isTransactionInProcess: inProcess,
    minTransactionLimit: 1,
    maxTransactionLimit: MAX_TRANSACTION_LKR,
  };
}

/**
 * The fields a change request may replace. Anything else in the body, such as `strategyId`, never
 * reaches the projection.
 */
const CHANGEABLE = ['name', 'type', 'investmentFrequency', 'regularPayment', 'targetAmount', 'targetDate'] as const;

/** The goal projected again from today with the fields of `changes` in place of its own. */
function changed(goal: Goal, changes: Record<string, unknown>): Projection {
  // Keyed like the body of a projection request, because `project` reads it the same way; hence
  // the goal's `amount` goes in as `targetAmount`.
  const own: Record<string, unknown> = {
    name: goal.name,
    type: goal.type,
    investmentFrequency: goal.investmentFrequency,
    regularPayment: goal.regularPayment,
    targetAmount: goal.amount,
    targetDate: goal.targetDate,
  };
  for (const key of CHANGEABLE) {
    // Tests for presence, not for a value: a field sent as null replaces the goal's own and is
    // left for `project` to judge.
    if (key in changes) {
      own[key] = changes[key];
    }
  }
  return project(own, goal.id);
}

/** The goal's amount split over the strategy's funds, to the cent; the last fund takes what rounding leaves. */
function split(amount: number) {
  // Subtracting each rounded part and giving the remainder to the last fund keeps the parts adding
  // up to the amount. For 100 the first fund gets 60.00 and the second the 40.00 left, whatever
  // its own share would round to.
  let left = amount;
  return STRATEGY.weights.map(({ assetId, share }, i) => {
    const part = i === STRATEGY.weights.length - 1 ? cents(left) : cents(amount * share);
    left -= part;
    return { assetId, amount: part.toFixed(2), units: (part / priceOf(assetId)).toFixed(6) };
  });
}

export type GoalSandboxState = SandboxState & { card: CardState; orders: OrderState; ledger: LedgerState; goals: GoalState };
type State = GoalSandboxState;

/** The goal of an id as the path gives it. */
export function goalOfState(goals: GoalState, id: string): Goal {
  // Compared as text, so "01" does not find goal 1. Closed goals are not searched, so a deleted
  // goal answers 404 on every route that looks it up here.
  const goal = goals.goals.find((g) => String(g.id) === id);
  if (!goal) {
    throw new BadRequest(`No goal ${id}`, 404);
  }
  return goal;
}

/** A sale or withdrawal of the goal is on the ledger and not yet paid out. */
export function goalSaleInProcess(state: GoalSandboxState, goal: Goal): boolean {
  // A withdrawal that was only validated has no transaction ids yet and does not count, so it
  // blocks neither a new validation nor the goal's deletion. It counts from the check call that
  // opens its transactions until the payout.
  return Object.entries(state.goals.withdrawals).some(([orderId, sold]) => {
    const settlement = state.ledger.settlements[orderId];
    return sold.goalId === goal.id && settlement !== undefined && settlement.transactionIds.length > 0 && !settlement.paidOut;
  });
}

/**
 * Savings goals of the investment back end: the list and overdue count, the
 * projection of a goal being created and its creation from the draft, the
 * details and projection of a goal, its projection with changed fields and
 * the change itself, and the top-up: a card payment for the goal's funds (the
 * buy's payment, one item a fund) and its transfer into the goal.
 */
export function goalRoutes(state: State, origin: string): RouteTable {
  // The handlers keep this reference, so the goal state has to be changed in place. If
  // `state.goals` were replaced after this call, the routes would go on using the old object while
  // `goalSaleInProcess` read the new one.
  const { goals } = state;
  // The buy's own handler over the same state. The card payment route below hands it ordinary buys
  // unchanged and calls it once per fund for a top-up.
  const buyPayment = orderRoutes(state)[CARD_PAY] as Handler;
  const goalOf = (id: string) => goalOfState(goals, id);
  const withdrawalInProcess = (goal: Goal) => goalSaleInProcess(state, goal);

  return {
    [`GET ${G}goalslist`]: () => ({
      body: {
        totalSavingsGoals: goals.goals.length,
        totalAmount: cents(goals.goals.reduce((sum, g) => sum + valueOf(g), 0)),
        savingsGoalsEntity: goals.goals.map(entryOf),
      },
    }),
    [`GET ${G}getsavinggoaloverduecount`]: { body: { count: 0 } },
    [`GET ${G}checkisnameunique`]: (req) => {
      const name = (req.query.name ?? '').trim().toLowerCase();
      if (name === '') {
        throw new BadRequest('The parameter "name" is required');
      }
      return { body: !goals.goals.some((g) => g.name.toLowerCase() === name) };
    },
    [`POST ${G}projectiontool`]: (req) => {
      // The projection is made before the id is advanced, so a body that `project` refuses by
      // throwing uses up no id and stores no draft.
      const draft = project(bodyOf(req), goals.nextId);
      goals.nextId += 1;
      goals.drafts[draft.draftId] = draft;
      return { body: projectionReply(draft) };
    },
    [`POST ${G}translationfromdraft/:draftId`]: (req) => {
      const draft = goals.drafts[req.params.draftId];
      if (!draft) {
        throw new BadRequest(`No draft ${req.params.draftId}`, 404);
      }
      // Checked again here because another goal may have taken the name since the draft was made.
      // The draft is kept on refusal and deleted only on success, after which posting it again
      // answers 404.
      if (goals.goals.some((g) => g.name.toLowerCase() === draft.name.toLowerCase())) {
        throw new BadRequest('A goal of this name exists already');
      }
      delete goals.drafts[req.params.draftId];
      goals.goals.push({ ...draft, id: draft.draftId, createdAt: new Date().toISOString(), units: {}, investedAmount: 0, transactions: [] });
      return { body: {} };
    },
    [`GET ${G}goal/:id`]: (req) => {
      const goal = goalOf(req.params.id);
      return { body: detailsOf(goal, origin, withdrawalInProcess(goal)) };
    },
    [`GET ${G}projectiontool/:id`]: (req) => ({ body: projectionReply(goalOf(req.params.id)) }),
    [`POST ${G}recalculateprojection/:id`]: (req) => {
      const goal = goalOf(req.params.id);
      return { body: projectionReply(changed(goal, bodyOf(req))) };
    },
    [`POST ${G}changesgoal/:id`]: (req) => {
      const goal = goalOf(req.params.id);
      const body = bodyOf(req);
      // The strategy of the projection the change was made on: its id, or "" when the projection named none.
      const strategyId = body.strategyId;
      // Compared as text, so 1 and "1" both pass.
      if ((typeof strategyId !== 'string' && typeof strategyId !== 'number') || (strategyId !== '' && String(strategyId) !== String(STRATEGY.id))) {
        throw new BadRequest('The field "strategyId" must be the id of the projection\'s strategy or ""');
      }
      const update = changed(goal, body);
      // The goal itself is left out of the comparison, so a change that keeps its name is not
      // refused.
      if (goals.goals.some((g) => g !== goal && g.name.toLowerCase() === update.name.toLowerCase())) {
        throw new BadRequest('A goal of this name exists already');
      }
      // Updates the existing object instead of putting a new one in the list: the payout callback
      // of an open withdrawal holds a reference to this goal and must go on reaching it.
      Object.assign(goal, update);
      return { body: {} };
    },
    // The goal is closed and its units go to the customer's direct investments.
    [`DELETE ${G}deletegoal/:id/keep`]: (req) => {
      const goal = goalOf(req.params.id);
      // The payout callback would later subtract units that had already moved to the direct
      // holdings, so deletion waits until the withdrawal is paid out.
      if (withdrawalInProcess(goal)) {
        throw new BadRequest('A withdrawal of this goal is in process');
      }
      const totalAmount = valueOf(goal);
      for (const [assetId, units] of Object.entries(goal.units)) {
        if (units > 0) {
          // Holdings are decimal text and goal units are floating-point numbers. Fixing the units
          // to six places first drops binary noise, so 0.1 + 0.2 is added as 0.300000.
          setHolding(state.orders, assetId, new Decimal(state.orders.holdings[assetId] ?? '0').plus(units.toFixed(6)).toString());
        }
      }
      // The closed goal keeps its units as a record. They are not counted twice, because totals
      // and lists read only the open goals.
      goals.closed.push(...goals.goals.splice(goals.goals.indexOf(goal), 1));
      return { body: { totalAmount } };
    },
    [CARD_PAY]: async (req) => {
      const body = bodyOf(req);
      if (body.type !== 'Saving goal') {
        return buyPayment(req);
      }
      const goal = goalOf(field(body, 'id'));
      const key = paymentKeyOf(req);
      // Looked up before any fund is paid, so a repeated request gets the earlier answer instead
      // of a second set of payments.
      const repeated = repeatedAnswer(state.orders, key);
      if (repeated) {
        return repeated;
      }
      const source = body.sourceOfFunds;
      if (typeof source !== 'object' || source === null) {
        throw new BadRequest('The field "sourceOfFunds" is required');
      }
      const items: { orderId: string; status: string }[] = [];
      for (const part of split(Number(field(source as Record<string, unknown>, 'amount')))) {
        // Each part is presented as a buy of one fund: the body's id changes from the goal to the
        // asset, and the amount and units become that fund's share.
        const json = { ...body, id: part.assetId, sourceOfFunds: { ...source, amount: part.amount, unitsAmount: part.units } };
        // Each fund's part is a payment of its own, under no key of the top-up's.
        const reply = await buyPayment({ ...req, headers: { ...req.headers, 'idempotency-key': undefined }, json });
        const paid = (reply.body as { orderId: string; status: string }[])[0];
        // Recorded whatever the payment's status, since the transfer checks for "Paid" itself.
        // Without this entry the transfer would refuse the order.
        goals.topUps[paid.orderId] = { goalId: goal.id, amount: Number(part.amount) };
        items.push(paid);
      }
      const orderIds = items.filter((item) => item.status === 'Paid').map((item) => item.orderId);
      // With no part paid there is nothing to charge. The items are still stored under the
      // request's key, so that a repeat finds this same outcome.
      if (orderIds.length === 0) {
        if (key !== undefined) {
          state.orders.answersByKey[key] = items;
        }
        return { body: items };
      }
      // Sums the paid parts only. If the 60.00 part of a 100 top-up is paid and the 40.00 part is
      // not, the charge is 60.00.
      const amount = cents(orderIds.reduce((sum, orderId) => sum + Number(state.orders.payments[orderId]?.amount), 0)).toFixed(2);
      const paymentId = field(source as Record<string, unknown>, 'paymentId');
      const charge = { paymentId, amount, type: 'Saving goal' as const, subjectId: String(goal.id), orderIds, at: new Date().toISOString() };
      return chargedAnswer(state.orders, charge, items, key);
    },
    [`POST ${G}transfertogoal/:id`]: (req) => {
      requireDeviceToken(req);
      const goal = goalOf(req.params.id);
      const body = bodyOf(req);
      const amount = money(body.transactionAmount, 'transactionAmount');
      const paid = body.bankOrderInfo;
      if (!Array.isArray(paid) || paid.length === 0) {
        throw new BadRequest('The field "bankOrderInfo" must list the paid orders');
      }
      // Every order is checked before anything is changed, so a refusal on a later one leaves the
      // goal and all payments untouched. An ordinary buy has no top-up entry and fails the goal
      // test.
      const payments = (paid as Record<string, unknown>[]).map((item) => {
        const orderId = field(item, 'orderId');
        const payment = state.orders.payments[orderId];
        const topUp = goals.topUps[orderId];
        if (!payment || topUp?.goalId !== goal.id || payment.settled) {
          throw new BadRequest(`The order ${orderId} is no open payment of this goal`);
        }
        if (field(item, 'bankOrderId') !== payment.bankOrderId || field(item, 'assetId') !== payment.assetId) {
          throw new BadRequest(`The order ${orderId} does not match its payment`);
        }
        if (payment.status !== 'Paid') {
          throw new BadRequest(`The order ${orderId} is not paid`);
        }
        return payment;
      });
      // Both sides are rounded to cents before comparing, because adding decimal amounts as
      // floating-point numbers can leave a tiny difference.
      const total = cents(payments.reduce((sum, p) => sum + Number(p.amount), 0));
      if (total !== cents(amount)) {
        throw new BadRequest(`The transfer of ${amount} does not match the ${total} paid`);
      }
      for (const payment of payments) {
        // Marks the payment as used, so a later transfer naming the same order is refused and its
        // units are not credited twice.
        payment.settled = true;
        goal.units[payment.assetId] = (goal.units[payment.assetId] ?? 0) + Number(payment.units);
      }
      goal.investedAmount = cents(goal.investedAmount + total);
      goal.transactions.push({ id: randomUUID(), transactionType: 'Transfer', date: new Date().toISOString(), amount: total });
      return { body: {} };
    },
    [`POST ${G}withdrawfromgoal/validate/:id`]: (req) => {
      requireDeviceToken(req);
      const goal = goalOf(req.params.id);
      const body = bodyOf(req);
      const amount = positive(body.transactionAmount, 'transactionAmount');
      // Refuses finer amounts, such as 10.005, instead of rounding them silently.
      if (cents(amount) !== amount) {
        throw new BadRequest('The field "transactionAmount" must have at most two decimals');
      }
      const bankAccountId = field(body, 'bankAccountId');
      if (typeof body.isScheduledTransaction !== 'boolean') {
        throw new BadRequest('The field "isScheduledTransaction" must be true or false');
      }
      if (!state.ledger.withdrawAccounts.some((a) => a.id === bankAccountId)) {
        throw new BadRequest(`No withdraw account ${bankAccountId}`, 404);
      }
      if (!state.user.walletAddress) {
        throw new BadRequest('The user has no wallet');
      }
      if (withdrawalInProcess(goal)) {
        throw new BadRequest('A withdrawal of this goal is in process');
      }
      const value = valueOf(goal);
      // Also protects the division by `value` below: for a goal worth 0, any amount above 0 is
      // refused here.
      if (amount > value) {
        throw new BadRequest(`The goal holds ${value.toFixed(2)}, less than ${amount}`);
      }
      // Each fund gives its share of the goal's value, to the cent; the last what rounding leaves.
      const held = Object.entries(goal.units).filter(([, units]) => units > 0);
      let left = amount;
      const sold = held.map(([assetId, units], i) => {
        // With 200 in one fund and 100 in another, a withdrawal of 90 takes 90 * 200 / 300 = 60
        // from the first and the remaining 30 from the second.
        const share = i === held.length - 1 ? cents(left) : cents((amount * units * priceOf(assetId)) / value);
        left -= share;
        // The value is rounded to cents, so a full withdrawal could work out at slightly more
        // units than are held; the minimum caps it at the holding.
        return { orderId: randomUUID(), assetId, units: Math.min(units, share / priceOf(assetId)).toFixed(6) };
      });
      for (const order of sold) {
        goals.withdrawals[order.orderId] = { goalId: goal.id, assetId: order.assetId, units: order.units };
      }
      const paid = floorCentsText(amount);
      // Opened with no transaction ids: nothing is on the ledger yet and the goal is unchanged.
      // The check route fills in the ids.
      openSettlement(state.ledger, {
        orderIds: sold.map((o) => o.orderId),
        type: 'Saving goal',
        subjectId: String(goal.id),
        amount: paid,
        bankAccountId,
        isScheduled: body.isScheduledTransaction,
        transactionIds: [],
        onPaidOut: () => {
          for (const order of sold) {
            // Reads the units at payout time, so a top-up transferred in the meantime is kept. The
            // floor at 0 absorbs what rounding the sold units to six places may add.
            goal.units[order.assetId] = Math.max(0, (goal.units[order.assetId] ?? 0) - Number(order.units));
          }
          // The whole payout comes off the invested money, gains included. With 100 invested and
          // 120 paid out the result is 0, not -20.
          goal.investedAmount = cents(Math.max(0, goal.investedAmount - Number(paid)));
          goal.transactions.push({ id: randomUUID(), transactionType: 'Withdrawal', date: new Date().toISOString(), amount: Number(paid) });
        },
      });
      return { body: { orderIds: sold.map((o) => o.orderId) } };
    },
    [`POST ${G}checkwithdrawfromgoal/:id`]: (req) => {
      requireDeviceToken(req);
      const goal = goalOf(req.params.id);
      const ids = bodyOf(req).ordersIds;
      if (!Array.isArray(ids) || ids.length === 0) {
        throw new BadRequest('The field "ordersIds" must list the orders of the withdrawal');
      }
      const settlement = state.ledger.settlements[String(ids[0])];
      // The first id finds the settlement; the ids sent must then match its orders in number and
      // each belong to it, in any order.
      const same = settlement !== undefined && ids.length === settlement.orderIds.length && ids.every((id) => settlement.orderIds.includes(String(id)));
      // `!same` has to come first: it covers the case of no settlement, so the fields read after
      // it exist.
      if (!same || settlement.subjectId !== String(goal.id) || settlement.type !== 'Saving goal') {
        throw new BadRequest('The orders are no withdrawal of this goal');
      }
      // Transactions are opened on the first call only. Later calls return the same ids, so asking
      // again does not sell the units twice.
      if (settlement.transactionIds.length === 0) {
        const signer = state.user.walletAddress ?? '';
        for (const orderId of settlement.orderIds) {
          const order = goals.withdrawals[orderId];
          settlement.transactionIds.push(openLedgerTransaction(state.ledger, signer, order.assetId, order.units));
        }
      }
      return { body: { VGTransactionIds: settlement.transactionIds } };
    },
  };
}
