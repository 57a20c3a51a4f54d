import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { analyticsLogger, modalAnalyticsPayloads } from '../../analytics';
import { ModalResultImagesType } from '../../components/ModalResult';
import { useService } from '../../container/ContainerProvider';
import { paidFundNames, runTopUp, type TopUpOutcome } from '../../flows/goals';
import { useCheckCutOffTime } from '../../hooks/useCheckCutOffTime';
import { useTranslation } from '../../i18n';
import { GoalsStackNavigator, MainStack, TabRoutes } from '../../navigation/routes';
import { TYPES } from '../../constants/containerTypes';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { JustPayService } from '../../services/justPay/JustPayService';
import { MastercardService } from '../../services/mastercard/MastercardService';
import { useCurrentUserId } from '../../services/transactions';
import { lkrAmountDisplay, lkrAmountTextOrNone, toRoundDown } from '../../utils';
import {
  earlierPaymentTexts,
  GoalItemDropDownInfo,
  GoalItemInfo,
  GoalSheet,
  useDefaultTransactionMethod,
  useDisclaimer,
  useGoalConfirmation,
  type GoalConfirmationProps,
} from '../Orders';

import { addFundsTestIds } from './testIds';

export interface ConfirmAddFundsProps extends GoalConfirmationProps {
  /** LKR, a whole number. */
  amount: number;
  goalName: string;
}

/** The confirmation of a top-up: amount, fee, total and payment option, then the payment and the transfer. */
function ConfirmAddFundsView({
  amount,
  amountText,
  currency,
  transactionType,
  goalName,
  goalId,
  isLoadingTransaction,
  setIsLoadingTransaction,
  handleClose,
}: ConfirmAddFundsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const payments = useService(MastercardService);
  const paymentNetwork = useService(JustPayService);
  const investments = useService<InvestmentService>(TYPES.investmentService);
  const currentUserId = useCurrentUserId();
  const { checkCutOffTime, showActionScheduledModal } = useCheckCutOffTime();
  // The fee is asked for the cents the payment charges.
  const chargedText = lkrAmountTextOrNone(amountText, 'charge') ?? amountText;
  const methods = useDefaultTransactionMethod({ isPaymentType: true, amountInCash: chargedText, savingGoalId: goalId });
  useDisclaimer(true, modalAnalyticsPayloads.addFundsBankTransactionDisclaimer);
  const { savingGoals, openResult, runOnce } = useGoalConfirmation(goalId);

  const returnToGoal = () => {
    handleClose();
    setIsLoadingTransaction(false);
    // The goal's details live in the Goals tab's stack, under the main stack that holds this screen.
    navigation.navigate(
      MainStack.Root,
      { screen: TabRoutes.Goals, params: { screen: GoalsStackNavigator.savingGoalDetails, params: { id: goalId } } },
      { pop: true },
    );
  };

  const failedResult = (title: string) => {
    returnToGoal();
    analyticsLogger.logErrorByName('buy_transaction_failed', { errorName: 'transfer_to_goal_failed' });
    openResult({
      imagePath: ModalResultImagesType.Canceled,
      title,
      analyticsPayload: modalAnalyticsPayloads.addFundsBankTransactionFailed,
    });
  };

  const show = (outcome: TopUpOutcome) => {
    switch (outcome.kind) {
      case 'stopped':
      case 'notSent':
        return;
      case 'pending':
        returnToGoal();
        openResult({ imagePath: ModalResultImagesType.Allowed, title: t('addFunds.resultAddFundsModal.pendingTransfer') });
        return;
      case 'noFee':
        // Nothing was charged: the customer may simply try again.
        returnToGoal();
        openResult({ imagePath: ModalResultImagesType.Canceled, title: t('common.errors.somethingWrong') });
        return;
      case 'failed':
        failedResult(t('addFunds.resultAddFundsModal.bankTransactionFailed'));
        return;
      case 'unknown':
        failedResult(t('addFunds.resultAddFundsModal.unknownTransfer'));
        return;
      case 'paidNotAdded':
        failedResult(t('addFunds.resultAddFundsModal.paidNotAdded'));
        return;
      case 'earlierPayment': {
        returnToGoal();
        const { values } = earlierPaymentTexts(outcome.found);
        openResult({
          imagePath: outcome.found.finding === 'through' ? ModalResultImagesType.Allowed : ModalResultImagesType.Canceled,
          title: t(`addFunds.resultAddFundsModal.earlierPayment.${outcome.found.finding}`, values),
        });
        return;
      }
      case 'scheduled':
        showActionScheduledModal();
        returnToGoal();
        return;
      case 'partial': {
        returnToGoal();
        const details = savingGoals.getSavingGoalsState().savingGoalDetails;
        const added =
          paidFundNames(outcome.paid, details) ??
          t('addFunds.resultAddFundsModal.paidOrders', { paid: outcome.paid.length, total: outcome.total });
        openResult({
          imagePath: ModalResultImagesType.Allowed,
          title: t('addFunds.resultAddFundsModal.partialPayment', {
            added,
            currency,
            paid: lkrAmountDisplay(outcome.paidAmount, 'charge'),
            unpaid: lkrAmountDisplay(outcome.unpaidAmount, 'charge'),
          }),
        });
        return;
      }
      case 'success': {
        returnToGoal();
        const type = savingGoals.getSavingGoalsState().savingGoalDetails.type;
        analyticsLogger.logAddFundsAsPurchase({
          amount,
          currency,
          goalId: String(goalId),
          goalName,
          type: typeof type === 'string' ? type : '',
        });
        openResult({
          imagePath: ModalResultImagesType.Allowed,
          title: t('addFunds.resultAddFundsModal.successfulTransferValue', { currency, amount: lkrAmountDisplay(amountText, 'charge') }),
          analyticsPayload: modalAnalyticsPayloads.addFundsSuccessfulTransfer,
        });
      }
    }
  };

  const handleConfirm = () =>
    runOnce(async () => {
      show(
        await runTopUp(
          {
            checkCutOffTime,
            paymentNetwork,
            payments,
            savingGoals,
            getPaymentFees: methods.getPaymentFees,
            cashTransactions: () => investments.fetchCashTransactions(),
            currentUserId,
          },
          { goalId, goalName, amountText, method: methods.defaultTransactionMethod, setIsLoadingTransaction, close: handleClose },
        ),
      );
    });

  const sign = { currencySign: currency };
  return (
    <GoalSheet
      goalName={goalName}
      closeId={addFundsTestIds.close}
      onClose={handleClose}
      buttonTitle={t('addFunds.confirmAndAddFunds')}
      buttonId={addFundsTestIds.confirm}
      isButtonDisabled={isLoadingTransaction}
      onConfirm={() => {
        void handleConfirm();
      }}
    >
      <GoalItemInfo currencyType={t('goalWithdraw.confirmModal.transactionType')} transactionInfoValue={transactionType} />
      <GoalItemInfo currencyType={t('goalWithdraw.confirmModal.amount', sign)} transactionInfoValue={lkrAmountDisplay(amountText, 'charge')} />
      <GoalItemInfo
        currencyType={t('goalWithdraw.confirmModal.paymentFee', sign)}
        transactionInfoValue={toRoundDown(methods.paymentFees?.fees, 6)}
      />
      <GoalItemInfo
        currencyType={t('goalWithdraw.confirmModal.totalAmount', sign)}
        transactionInfoValue={lkrAmountDisplay(methods.paymentFees?.amountWithFees, 'charge')}
      />
      <GoalItemDropDownInfo
        currencyType={t('goalWithdraw.confirmModal.paymentOption')}
        transactionInfoValue={methods.defaultTransactionMethod}
        transactionData={methods.transactionData}
        setDefaultTransactionMethod={methods.setDefaultTransactionMethod}
      />
    </GoalSheet>
  );
}

export const ConfirmAddFunds = memo(ConfirmAddFundsView);
ConfirmAddFunds.displayName = 'ConfirmAddFunds';
export default ConfirmAddFunds;
