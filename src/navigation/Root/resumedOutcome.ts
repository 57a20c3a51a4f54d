/*
 * Turns the outcome of a resumed settlement into the props of its result page. The kinds are
 * narrowed in order: unknown and failed return early with fixed texts, refused looks for a text by
 * error code, and what remains is worded by the settlement's kind. Nothing is opened here; the
 * caller gets plain props.
 */
import { ModalResultImagesType, type ModalResultProps } from '../../components/ModalResult';
import type { TranslateFunction } from '../../i18n';
import type { ResumedOutcome } from '../../flows/payouts';
import { formatNumber } from '../../utils';

/**
 * Accepts whatever was thrown: null, a primitive, or an object whose `errorCode` is missing, empty
 * or not a string gives undefined, so `{ errorCode: 5 }` counts as having no code.
 */
const errorCodeOf = (error: unknown): string | undefined => {
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * The result page of a settlement finished after its own screen had gone:
 * paid out, refused by the bank, failed on the ledger, or of an unknown
 * outcome; the last two count as seen once their page is closed.
 */
export function resumedOutcomeModal(outcome: ResumedOutcome, t: TranslateFunction): ModalResultProps {
  if (outcome.kind === 'unknown') {
    return {
      imagePath: ModalResultImagesType.Canceled,
      title: t('settlementResult.unknown.title'),
      body: t('settlementResult.unknown.description'),
      onPress: () => void outcome.seen(),
    };
  }
  if (outcome.kind === 'failed') {
    return {
      imagePath: ModalResultImagesType.Canceled,
      title: t('settlementResult.failed.title'),
      body: t('settlementResult.ledgerFailed'),
      onPress: () => void outcome.seen(),
    };
  }
  const { kind, payout } = outcome.settlement;
  if (outcome.kind === 'refused') {
    const code = errorCodeOf(outcome.error);
    const text = code ? t(code) : '';
    // A text equal to the code means the lookup merely echoed its key, so the general cancellation
    // title replaces it, as it does for an empty text.
    return {
      imagePath: ModalResultImagesType.Canceled,
      title: text && text !== code ? text : t('goalWithdraw.summary.canceled'),
    };
  }
  const amount = formatNumber(payout.paymentAmount.amount);
  // There is no default branch, so under strict type checks a new settlement kind without its own
  // case fails to compile.
  switch (kind) {
    case 'withdrawal':
      return {
        imagePath: ModalResultImagesType.Allowed,
        title: t('goalWithdraw.summary.success', { currencySign: payout.paymentAmount.currency, amount }),
      };
    case 'goalSale':
      return {
        imagePath: ModalResultImagesType.Allowed,
        title: t('goalsDashboardPage.completedSavingGoalModal.savingGoalDeleted'),
        body: t('goalsDashboardPage.completedSavingGoalModal.deletedSavingGoalMessage', {
          currency: payout.paymentAmount.currency,
          transactionAmount: amount,
        }),
      };
    case 'unitSale':
      return {
        imagePath: ModalResultImagesType.Allowed,
        title: t('confirmTransactionResultModal.placed.title.sell'),
        body: t('confirmTransactionResultModal.placed.description'),
      };
  }
}
