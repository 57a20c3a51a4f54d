export { default, ConfirmationResult, useConfirmationResultModal } from './ConfirmationResult';
export type { ConfirmationResultProps } from './ConfirmationResult';
export {
  ConfirmTransactionResults,
  earlierPaymentTexts,
  logo,
  orderResultDescription,
  orderResultTitle,
  resultDescriptionIdOf,
  resultKindOf,
} from './tables';
export { useIconWithTooltip } from './useIconWithTooltip';
export { confirmationResultTestIds } from './testIds';
