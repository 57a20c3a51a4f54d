// The unit order engine: the trading-hours question, the fresh price, then
// the buy road (validation, payment) or the sale road (validation, ledger
// signing, pay-out), each ending in one result; and the order arithmetic it
// shares with the order screens.
export { runOrder } from './runOrder';
export { OrderStatus } from './orderStatus';
export { paymentTypeOf } from './paymentType';
export { getValueInCash, getValueInUnits } from './conversions';
export { readAmount } from './decimal';
export type { CreateOrderInput, CutOffTimeAnswer, GetPaymentFees, GoalId, OrderEnd, OrderEngine } from './orderTypes';
export type { OrderResultProps, TransactionMethod } from './resultTypes';
export type { EarlierPayment, EarlierPaymentFinding } from './paymentAttempts';
