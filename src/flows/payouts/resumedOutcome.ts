import { dataMessageId, type TranslateFunction } from '@/i18n';
import { formatNumber } from '@/services/investment/formatNumber';

import type { ResumedOutcome } from './resumeSettlements';

/** The result page of a resumed settlement: its picture (a paid-out or a cancelled result), its texts and what closing it does. */
export interface ResumedOutcomePage {
  picture: 'allowed' | 'canceled';
  title: string;
  body?: string;
  onPress?: () => void;
}

const errorCodeOf = (error: unknown): string | undefined => {
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * The result page of a settlement finished after its own screen had gone:
 * paid out, refused by the bank, failed on the ledger, or of an unknown
 * outcome; the last two count as seen once their page is closed.
 */
export function resumedOutcomePage(outcome: ResumedOutcome, t: TranslateFunction): ResumedOutcomePage {
  if (outcome.kind === 'unknown') {
    return {
      picture: 'canceled',
      title: t('settlementResult.unknown.title'),
      body: t('settlementResult.unknown.description'),
      onPress: () => void outcome.seen(),
    };
  }
  if (outcome.kind === 'failed') {
    return {
      picture: 'canceled',
      title: t('settlementResult.failed.title'),
      body: t('settlementResult.ledgerFailed'),
      onPress: () => void outcome.seen(),
    };
  }
  const { kind, payout } = outcome.settlement;
  if (outcome.kind === 'refused') {
    const code = errorCodeOf(outcome.error);
    const text = code ? t(dataMessageId(code)) : '';
    return {
      picture: 'canceled',
      title: text && text !== code ? text : t('goalWithdraw.summary.canceled'),
    };
  }
  const amount = formatNumber(payout.paymentAmount.amount);
  switch (kind) {
    case 'withdrawal':
      return {
        picture: 'allowed',
        title: t('goalWithdraw.summary.success', { currencySign: payout.paymentAmount.currency, amount }),
      };
    case 'goalSale':
      return {
        picture: 'allowed',
        title: t('goalsDashboardPage.completedSavingGoalModal.savingGoalDeleted'),
        body: t('goalsDashboardPage.completedSavingGoalModal.deletedSavingGoalMessage', {
          currency: payout.paymentAmount.currency,
          transactionAmount: amount,
        }),
      };
    case 'unitSale':
      return {
        picture: 'allowed',
        title: t('confirmTransactionResultModal.placed.title.sell'),
        body: t('confirmTransactionResultModal.placed.description'),
      };
  }
}
