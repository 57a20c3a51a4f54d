/**
 * Built-in English texts of the app's "common" namespace, by full message id.
 * The translation instance of the app shell replaces this table.
 */
export const en: Readonly<Record<string, string>> = {
  'welcomePage.biometricAuth.promptMessage': 'Please authenticate',
  'welcomePage.biometricAuth.cancelLabel': 'Cancel',

  'common.ok': 'Ok',
  'common.cancel': 'Cancel',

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
};
