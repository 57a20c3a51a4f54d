/**
 * English texts of the app's "common" namespace, by full message id, that
 * the kit's modules add. They are laid over the built-in English table
 * (tables/en), so an id given here shows this text.
 */
export const en = {
  'welcomePage.biometricAuth.promptMessage': 'Please authenticate',
  'welcomePage.biometricAuth.cancelLabel': 'Cancel',

  'common.ok': 'Ok',
  'common.cancel': 'Cancel',
  'common.totalValue': 'Total value',
  'common.value': 'Value',

  'noInternet.noInternetModal.title': 'No internet connection',
  'noInternet.noInternetModal.message': 'Please check your internet connection and try again.',

  'alertModal.alertBlockedModal.title': 'Verification failed',
  'alertModal.alertBlockedModal.description': 'Verification on the side of KYC provider failed.',
  'alertModal.alertBlockedModal.variantButton': 'Try Again',
  'alertModal.alertBlacklistedModal.title': 'Sorry your account is blocked',
  'alertModal.alertBlacklistedModal.description':
    'You did not pass the identity verification. For security purposes we have blocked investment functionality. Please contact Kavro support for further details.',
  'alertModal.alertUnderAgedModal.title': 'You are under 18 years of age',
  'alertModal.alertUnderAgedModal.description': 'Unfortunately, you cannot proceed with the wallet creation process.',
  'alertModal.alertKYCPassedModal.title': 'Your verification process was successful',
  'alertModal.alertKYCPassedModal.description':
    'To start investing, you need to create a wallet. Do you want to create now?',
  'alertModal.alertKYCPassedModal.variantButton': 'Continue',

  'notificationModal.KYCPassedModal.title': 'Create a new wallet',
  'notificationModal.KYCPassedModal.description':
    'We need to create a wallet for you so that we can store your money securely.',
  'notificationModal.KYCPassedModal.buttonTitle': 'Get started',
  'notificationModal.registeredModal.title': 'Verify your identity',
  'notificationModal.registeredModal.description':
    'Because we are regulated by the Financial Services Authority, we need to verify your identity before you can trade on Kavro.',
  'notificationModal.registeredModal.buttonTitle': 'Confirm',
  'notificationModal.registeredModal.warningDescription':
    'We require users to be 18 years of age or older, please confirm your age.',
  'notificationModal.notReplenishedBalanceModal.title': 'Add funds',
  'notificationModal.notReplenishedBalanceModal.description':
    'You need to add funds on your Kavro balance before you are able to buy assets',
  'notificationModal.notReplenishedBalanceModal.buttonTitle': 'Add funds',
  'notificationModal.guestModal.title': 'Sign up',
  'notificationModal.guestModal.description': 'To start investing, you need to create your Kavro account.',
  'notificationModal.guestModal.buttonTitle': 'Sign up',

  'alertModal.emailVerificationNotConfirmed.title': 'Confirm email',
  'alertModal.emailVerificationNotConfirmed.createWalletMessage':
    'Before you can create a wallet, you have to verify your email address.',
  'alertModal.emailVerificationNotConfirmed.commonMessage': 'You have to verify your email address.',
  'alertModal.emailVerificationNotConfirmed.passKYCMessage':
    "You didn't verify your email address. Please check your inbox and complete registration or press 'Resend' button.",
  'alertModal.emailVerificationNotConfirmed.iDidIt': 'I did it',
  'alertModal.emailVerificationNotConfirmed.resend': 'Resend',
  'alertModal.alertKYCBlocked.title': 'Digital identity verification attempt denied',
  'alertModal.alertKYCBlocked.description':
    'You have exhausted available digital identity verification attempts. Please contact Kavro support for more details or request manual verification.',
  'alertModal.alertKYCBlocked.buttonText': 'Request manual KYC process',
  'alertModal.alertKYCSuccessMessage.title': 'Manual KYC request started',
  'alertModal.alertKYCSuccessMessage.description':
    'Our support team will process your request. We will contact you by email within one working day.',
  'alertModal.alertKYCVerificationFailed.title': 'Digital verification failed',
  'alertModal.alertKYCVerificationFailed.request': 'Request manual KYC',
  'alertModal.alertKYCVerificationFailed.retry': 'Retry digital KYC',
  'KYCRequestFailedModal.title': 'KYC verification at the moment is unavailable',
  'KYCRequestFailedModal.message': 'Please try again later or contact Kavro support for more details.',
  'notificationModal.KYCManualModal.title': 'Verify your identity',
  'notificationModal.KYCManualModal.description':
    "Our support team will review your previously submitted KYC information. If it's sufficient, we'll approve your account immediately or contact you by email if we need additional details to proceed. We will get back to you within one business day.",
  'notificationModal.KYCManualModal.buttonTitle': 'Confirm',

  'common.addCard': 'Add card',
  'common.addAccount': 'Add account',
  'cutOffTime.confirmation.title': 'Dear user, we are currently outside of trading hours',
  'cutOffTime.confirmation.message':
    'This order will be processed at the next trading time. Trading hours are approximately between 10:00 and 14:15 every business day. The price may be a bit different. Please press OK to continue',
  'cutOffTime.actionScheduled': 'This order is confirmed and will be executed at the next available trading time',
  'alertModal.alertProcessTransactionModal.title': 'There are transactions in progress',
  'alertModal.alertProcessTransactionModal.description':
    'Withdrawals are available after the previous transaction has been completed.',
  'alertModal.cardDefaultExistsModal.title': 'Add a payment method',
  'alertModal.cardDefaultExistsModal.commonMessage': 'Please add a debit card as a payment option to your account.',
  'alertModal.cardDefaultExistsModal.link': 'Go to your payment methods',
  'alertModal.backAccountDefaultExistsModal.title': 'Add a withdraw method',
  'alertModal.backAccountDefaultExistsModal.commonMessage': 'Please add your bank account to withdraw your investment.',
  'alertModal.backAccountDefaultExistsModal.link': 'Go to your withdraw methods',
  'noInternet.cachedDataUsedModal.title': 'No internet connection',
  'noInternet.cachedDataUsedModal.message':
    'Please keep in mind that the information on the screen might be out of date due to the lack of internet connection. Please check your connection!',

  'helpCenterPage.backButton': 'Back to Kavro app',
  'investPage.assetsList.noDataAvailable': 'No assets available',
  'goalDetailsPage.noHistoryDataAvailable': 'No Transaction History available',
  'learn.learnPage.learnList.noDataAvailable': 'No tutorials available',
  'learn.learnPage.helpMaterials.noDataAvailable': 'No help materials available',

  'common.errors.somethingWrong': 'Something went wrong, please try again',
  'loader.transactionDescription': "Please don't close the app till this transaction is confirmed.",
  'loader.transactionSubDescription': 'Wait for the transaction to complete. This may take up to 30 seconds.',

  'confirmTransactionResultModal.unknown.title.buy': 'Order status unknown',
  'confirmTransactionResultModal.unknown.title.sell': 'Order status unknown',
  'confirmTransactionResultModal.unknown.description':
    'Your order has failed or its outcome is not known yet. Please check your transaction history before you try again.',
  'addFunds.resultAddFundsModal.unknownTransfer':
    'Your transfer has failed or its outcome is not known yet. Please check your transaction history before you try again.',
  'addFunds.resultAddFundsModal.partialPayment':
    'Only part of your payment went through. {{currency}} {{paid}} was added to your savings goal: {{added}}. {{currency}} {{unpaid}} was not paid. Please check your transaction history.',
  'addFunds.resultAddFundsModal.paidOrders': '{{paid}} of {{total}} orders',
  'goalWithdraw.summary.unknown':
    'Your withdrawal has failed or its outcome is not known yet. Please check your transaction history before you try again.',
  'goalsDashboardPage.completedSavingGoalModal.saleUnknown':
    'The sale of your savings goal has failed or its outcome is not known yet. Please check your transaction history before you try again.',
  'settlementResult.unknown.title': 'Outcome unknown, check your history',
  'settlementResult.unknown.description':
    'We could not confirm what became of this transaction. Please check your transaction history before you try again.',
  'settlementResult.failed.title': 'Transaction failed',
  'settlementResult.ledgerFailed':
    'The ledger could not complete this transaction, so nothing was paid out. For further details please contact support.',
  'settlementResult.notScheduled':
    'Your transaction was signed, but its pay-out could not be scheduled on this phone. For further details please contact support.',

  'common.errors.fieldIsRequired': 'Field is required',
  'settings.paymentMethod.validations.cardNumberNotValid': 'Enter the 16-digit number of your Mastercard',
  'settings.paymentMethod.validations.cvvNotValid': 'Enter the 3-digit number of your CVV Mastercard',
} as const satisfies Readonly<Record<string, string>>;
