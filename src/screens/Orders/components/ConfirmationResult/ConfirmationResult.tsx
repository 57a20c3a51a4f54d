/*
 * Shows how a unit order ended and, where it can still go ahead, lets the customer confirm it
 * again. The outcome flags in the props choose the picture, title and description through lookup
 * tables, and some of them also bring back the confirmation rows. Confirming closes this page and
 * starts the order through useOrderConfirmation, which is given a second result modal to open, so
 * one result page can follow another.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView } from 'react-native';

import { modalAnalyticsPayloads } from '@/analytics';
import { CloseButton } from '@/components/CloseButton';
import { useModal, type ModalComponentProps } from '@/components/Modal';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';
import type { OrderResultProps } from '@/flows/orders';
import { useTranslation } from '@/i18n';
import { navigateTo } from '@/navigation/navigateTo';
import { InvestStackNavigator } from '@/navigation/routes';
import { lkrAmountDisplay } from '@/utils/moneyText';
import { testProps } from '@/utils/testProps';
import { uuidV4 } from '@velgrand/zeb-api';
import { useOrderConfirmation } from '../../hooks';
import { ConfirmationInfo } from '../ConfirmationInfo';
import { buttonTitle } from '../ConfirmTransactionModal/buttonTitle';

import { confirmationResultStyles } from './styles';
import { earlierPaymentTexts, FEE_CHANGED, logo, orderResultTitle, PAY_AGAIN, resultDescriptionIdOf, resultKindOf } from './tables';
import { confirmationResultTestIds } from './testIds';

export type ConfirmationResultProps = OrderResultProps & ModalComponentProps;

/** The opener of a result page: a classic modal over a clear backdrop, one id per opener. */
export function useConfirmationResultModal() {
  // The initialiser runs once per mounted opener, so the id survives re-renders while a page and
  // the one that follows it have different ids.
  const [id] = useState(() => `order-result-${uuidV4()}`);
  return useModal<ConfirmationResultProps>(ConfirmationResult, 'classic', null, id, modalAnalyticsPayloads.transactionComplete, {
    opacity: 0,
  });
}

/**
 * The end of a unit order: placed, queued or refused. After a price change it
 * offers the order again at the new price, with a method picker and the new fee.
 */
export function ConfirmationResult(props: ConfirmationResultProps) {
  // The true-or-false flags default to false, so a caller sets just those that apply.
  // feeChangedTotal and earlierPayment have no default, because their absence is itself tested
  // below.
  const {
    orderStatus,
    assetId,
    assetName,
    assetLogo,
    assetPrice,
    unitsCount,
    amountInCash,
    isPaymentType,
    defaultTransactionMethod,
    isAssetPriceChanged = false,
    transferBankFailed = false,
    isPending = false,
    isOutcomeUnknown = false,
    errorDescription,
    isPaidNotPlaced = false,
    feeChangedTotal,
    earlierPayment,
    setIsLoadingTransaction,
    onCloseOrderScreen,
    handleClose,
  } = props;
  const styles = useStyles(confirmationResultStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One object feeds both resultKindOf and resultDescriptionIdOf, so the picture and the text are
  // chosen from the same facts.
  const flags = { earlierPayment, feeChangedTotal, isPaidNotPlaced, isAssetPriceChanged, transferBankFailed, isPending, isOutcomeUnknown };
  const earlier = earlierPayment && earlierPaymentTexts(earlierPayment);
  // An earlier payment not known to have gone through is paid again only on the customer's confirmation.
  const offersOrder =
    isAssetPriceChanged || feeChangedTotal !== undefined || (earlierPayment !== undefined && earlierPayment.finding !== 'through');
  const kind = resultKindOf(flags);
  const logoText = typeof assetLogo === 'string' ? assetLogo : '';

  // Holds the outcome of an order started from this page, under an id of its own.
  const next = useConfirmationResultModal();

  // The first match wins: an earlier payment, then a changed total, then the error text, then the
  // table's text. With both feeChangedTotal and errorDescription set, the customer reads about the
  // total and the error text is not shown.
  const description = () => {
    if (earlier) {
      return t(earlier.descriptionId, earlier.values);
    }
    // Compared with undefined rather than tested for truth, so a total of 0 would still count as a
    // change.
    if (feeChangedTotal !== undefined) {
      return t(FEE_CHANGED, { total: lkrAmountDisplay(feeChangedTotal, 'charge') });
    }
    return errorDescription ?? t(resultDescriptionIdOf(flags));
  };

  // Leaves the whole order: this page, then the order screen beneath, then on to the assets list.
  // The close button and the order hook's onCancel both end here.
  const closeAll = () => {
    handleClose();
    onCloseOrderScreen();
    // On to the Invest tab's assets list: back to it where it lies below, not a second one on top.
    navigateTo(navigation, InvestStackNavigator.assetsList);
  };

  const confirmTitle = earlierPayment ? t(PAY_AGAIN) : t(`confirmTransactionModal.${buttonTitle[orderStatus]}`);
  // Called on every result, because a hook may not be called conditionally; its rows are drawn
  // only when offersOrder is true. earlierPaymentConfirmed is set whenever the page reports an
  // earlier payment, since pressing confirm here is the customer's answer to that report.
  const { onCreateOrder, methodRows } = useOrderConfirmation({
    assetId,
    orderStatus,
    assetPrice,
    assetLogo: logoText,
    assetName,
    unitsCount,
    amountInCash,
    isPaymentType,
    setIsLoadingTransaction,
    onCloseOrderScreen,
    confirmButtonTitle: confirmTitle,
    defaultTransactionMethodState: defaultTransactionMethod,
    open: next.open,
    close: next.close,
    onCancel: closeAll,
    earlierPaymentConfirmed: earlierPayment !== undefined,
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <CloseButton style={styles.close} onPress={closeAll} />
      <Image
        source={logo[kind]}
        style={styles.picture}
        {...testProps(`${confirmationResultTestIds.picturePrefix}${kind.toLowerCase()}`)}
      />
      <Headline4 style={styles.title} {...testProps(confirmationResultTestIds.title)} accessibilityRole="header">
        {earlier ? t(earlier.titleId) : t(orderResultTitle[kind][orderStatus])}
      </Headline4>
      <Body style={styles.description} {...testProps(confirmationResultTestIds.description)}>
        {description()}
      </Body>
      {offersOrder ? (
        <ConfirmationInfo
          assetName={assetName}
          assetIcon={logoText}
          unitsCount={unitsCount}
          amountInCash={amountInCash}
          isPaymentType={isPaymentType}
          {...methodRows}
          confirmButtonTitle={confirmTitle}
          canBeCanceled
          onConfirmPress={() => {
            // This page closes before the order starts, so the new outcome does not open over the
            // old one.
            handleClose();
            void onCreateOrder();
          }}
          onCancelPress={() => {
            // Cancelling leaves the order screen but, unlike closeAll, does not go on to the
            // assets list.
            handleClose();
            onCloseOrderScreen();
          }}
        />
      ) : null}
    </ScrollView>
  );
}

export default ConfirmationResult;
