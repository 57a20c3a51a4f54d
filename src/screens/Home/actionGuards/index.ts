export { useMoneyGuards } from './useMoneyGuards';
export type { MoneyGuards, TransactionInProcessCheck } from './useMoneyGuards';
export { useStatusSheet } from './useStatusSheet';
export { whenEmailConfirmed } from './whenEmailConfirmed';
