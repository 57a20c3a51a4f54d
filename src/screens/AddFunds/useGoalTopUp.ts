/*
 * Runs a confirmed goal top-up and turns its outcome into what the customer sees next. The hook
 * gathers the services, the chosen payment method and the fee quote, and passes them to runTopUp
 * in one call. The outcome then goes to a single switch, which in most cases first returns to the
 * goal's details and then opens a result page. The sheet and the amount screen's loader belong to
 * the caller and are changed only through handleClose and setIsLoadingTransaction.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { analyticsLogger, modalAnalyticsPayloads } from '../../analytics';
import { ModalResultImagesType } from '../../components/ModalResult';
import { TYPES } from '../../constants/containerTypes';
import { useService } from '../../container/ContainerProvider';
import { paidFundNames, runTopUp, type TopUpOutcome } from '../../flows/goals';
import { useCheckCutOffTime } from '../../hooks/useCheckCutOffTime';
import { useTranslation } from '../../i18n';
import { GoalsStackNavigator, MainStack, TabRoutes } from '../../navigation/routes';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { JustPayService } from '../../services/justPay/JustPayService';
import { MastercardService } from '../../services/mastercard/MastercardService';
import { useCurrentUserId } from '../../services/transactions';
import { lkrAmountDisplay, lkrAmountTextOrNone } from '../../utils';
import { earlierPaymentTexts, type GoalConfirmationProps, useDefaultTransactionMethod, useGoalConfirmation } from '../Orders';

export interface GoalTopUpInput extends Pick<GoalConfirmationProps, 'goalId' | 'amountText' | 'currency' | 'setIsLoadingTransaction' | 'handleClose'> {
  /** LKR, a whole number. */
  amount: number;
  goalName: string;
}

/**
 * A goal top-up: the payment methods with the fee for the amount, and the
 * run of the payment and the transfer with the result page of its outcome.
 */
export function useGoalTopUp({ amount, amountText, currency, goalName, goalId, setIsLoadingTransaction, handleClose }: GoalTopUpInput) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const payments = useService(MastercardService);
  const paymentNetwork = useService(JustPayService);
  const investments = useService<InvestmentService>(TYPES.investmentService);
  const currentUserId = useCurrentUserId();
  const { checkCutOffTime, showActionScheduledModal } = useCheckCutOffTime();
  // The fee is asked for the cents the payment charges.
  const chargedText = lkrAmountTextOrNone(amountText, 'charge') ?? amountText;
  // When lkrAmountTextOrNone gives null or undefined, the quote is asked for the amount text as
  // entered. The run below receives amountText itself, not this converted text.
  const methods = useDefaultTransactionMethod({ isPaymentType: true, amountInCash: chargedText, savingGoalId: goalId });
  const { savingGoals, openResult, runOnce } = useGoalConfirmation(goalId);

  // Closes the sheet and switches the loader off before navigating, so neither is left active
  // behind the goal's page. With pop, navigation goes back to a Root already in the stack instead
  // of pushing a second one.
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

  // Shared by three outcomes: failed, unknown and paidNotAdded. They log the same event and error
  // name, so only the title tells them apart.
  const failedResult = (title: string) => {
    returnToGoal();
    analyticsLogger.logErrorByName('buy_transaction_failed', { errorName: 'transfer_to_goal_failed' });
    openResult({
      imagePath: ModalResultImagesType.Canceled,
      title,
      analyticsPayload: modalAnalyticsPayloads.addFundsBankTransactionFailed,
    });
  };

  // The switch has no default, so a new outcome kind shows nothing until it gets its own case.
  const show = (outcome: TopUpOutcome) => {
    switch (outcome.kind) {
      // No result page and no navigation for these two; this function leaves the sheet and the
      // loader as the run left them.
      case 'stopped':
      case 'notSent':
        return;
      case 'pending':
        returnToGoal();
        openResult({ imagePath: ModalResultImagesType.Allowed, title: t('addFunds.resultAddFundsModal.pendingTransfer') });
        return;
      case 'feeChanged':
        // Nothing was charged: the new total is shown, and the customer may confirm it.
        returnToGoal();
        openResult({
          imagePath: ModalResultImagesType.Canceled,
          title: t('addFunds.resultAddFundsModal.feeChanged', { total: lkrAmountDisplay(outcome.amountWithFees, 'charge') }),
        });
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
      // The finding picks both the picture and the translation key: "through" gives the Allowed
      // image and the key ending in earlierPayment.through. Any new finding therefore needs a text
      // under that same key.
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
        // Here the modal is requested before the return to the goal, unlike the outcomes that use
        // openResult.
        showActionScheduledModal();
        returnToGoal();
        return;
      case 'partial': {
        returnToGoal();
        // Read from the service when the outcome arrives, not from the values of the last render.
        const details = savingGoals.getSavingGoalsState().savingGoalDetails;
        // Falls back to counts when the paid funds can't be named: two paid orders out of three
        // give paid 2 and total 3.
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
        // The type is not certain to be a string, and the purchase event then gets empty text in
        // its place.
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

  // The run uses the values of the render whose handler was pressed, so quotedAmountWithFees is
  // the total the sheet held at that moment, or undefined without a quote.
  const handleConfirm = () =>
    runOnce(async () => {
      // The run is awaited inside the argument, so nothing is shown until it has resolved.
      show(
        await runTopUp(
          {
            checkCutOffTime,
            paymentNetwork,
            payments,
            savingGoals,
            getPaymentFees: methods.getPaymentFees,
            // The arrow keeps the call bound to the service and fetches nothing until the run asks
            // for it.
            cashTransactions: () => investments.fetchCashTransactions(),
            currentUserId,
          },
          {
            goalId,
            goalName,
            amountText,
            quotedAmountWithFees: methods.paymentFees?.amountWithFees,
            method: methods.defaultTransactionMethod,
            setIsLoadingTransaction,
            close: handleClose,
          },
        ),
      );
    });

  return { methods, handleConfirm };
}
