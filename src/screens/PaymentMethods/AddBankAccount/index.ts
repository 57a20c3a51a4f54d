export { AddBankAccount, default } from './AddBankAccount';
export { useProcessForm } from './useProcessForm';
export { addBankAccountTestIds } from './testIds';
export { validateAccountNumber } from './accountRules';
