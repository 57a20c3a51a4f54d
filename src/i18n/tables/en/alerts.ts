/*
 * Holds plain text tables as nested objects with strings as leaves, and runs no logic of its own.
 * The member names from the top down, joined by dots, form the id that code passes to `t`, as in
 * "validations.maxLength". `satisfies` checks a table's shape without widening it, so the exact
 * member names stay visible to the `MessageId` type, and renaming a member breaks the calls that
 * use the old id. Names in double braces are filled in from the options of the call. English is
 * the fallback language, so an id missing here shows as the id itself.
 */
import type { MessageGroup } from '../types';

// Alert texts, shared words and error texts, and the platform wallet screens' texts (English).

export const alertModal = {
  cardDefaultExistsModal: {
    title: 'Add a payment method',
    commonMessage: 'Please add a debit card as a payment option to your account.',
  },
  backAccountDefaultExistsModal: {
    title: 'Add a withdraw method',
    commonMessage: 'Please add your bank account to withdraw your investment.',
  },
  emailVerificationNotConfirmed: {
    title: 'Confirm email',
    commonMessage: 'You have to verify your email address.',
    passKYCMessage: 'You didn\'t verify your email address. Please check your inbox and complete registration or press \'Resend\' button.',
    createWalletMessage: 'Before you can create a wallet, you have to verify your email address.',
    iDidIt: 'I did it',
    resend: 'Resend',
  },
  alertBlockedModal: {
    title: 'Verification failed',
    description: 'Verification on the side of KYC provider failed.',
    variantButton: 'Try Again',
  },
  alertBlacklistedModal: {
    title: 'Sorry your account is blocked',
    description: 'You did not pass the identity verification. For security purposes we have blocked investment functionality. Please contact Kavro support for further details.',
    variantButton: '',
  },
  alertUnderAgedModal: {
    title: 'You are under 18 years of age',
    description: 'Unfortunately, you cannot proceed with the wallet creation process.',
    variantButton: '',
  },
  alertKYCPassedModal: {
    title: 'Your verification process was successful',
    description: 'To start investing, you need to create a wallet. Do you want to create now?',
    variantButton: 'Continue',
  },
  alertKYCBlocked: {
    title: 'Digital identity verification attempt denied',
    description: 'You have exhausted available digital identity verification attempts. Please contact Kavro support for more details or request manual verification.',
    buttonText: 'Request manual KYC process',
  },
  alertKYCSuccessMessage: {
    title: 'Manual KYC request started',
    description: 'Our support team will process your request. We will contact you by email within one working day.',
  },
  alertKYCVerificationFailed: {
    title: 'Digital verification failed',
    retry: 'Retry digital KYC',
    request: 'Request manual KYC',
  },
  alertSuccessBuyTransactionModal: {
    title: 'Buy order completed',
    message: 'Your investment of {{amount}} LKR in {{name}} was successfully completed.',
  },
  alertFailedBuyTransactionModal: {
    title: 'Buy order cannot be completed',
    message: 'We are sorry but your investment of {{amount}} LKR in {{name}} could not be completed. For further details please contact support.',
  },
  alertSuccessAddFundsTransactionModal: {
    title: 'Order completed',
    message: 'Your investment of {{amount}} LKR in {{name}} was successfully completed.',
  },
  alertFailedAddFundsTransactionModal: {
    title: 'Order cannot be completed',
    message: 'We are sorry but your investment of {{amount}} LKR in {{name}} could not be completed. For further details please contact support.',
  },
  alertSuccessSellTransactionModal: {
    title: 'Sell order completed',
    message: 'Your sell order of {{amount}} LKR in {{name}} was successfully completed.',
  },
  alertFailedSellTransactionModal: {
    title: 'Sell order cannot be completed',
    message: 'Sorry but your sell order of {{amount}} LKR in {{name}} could not be completed.\nFor further details please contact support.',
  },
  alertSuccessWithdrawTransactionModal: {
    title: 'Withdraw order completed',
    message: 'Your withdrawal of {{amount}} LKR in {{name}} was successfully completed.',
  },
  alertFailedWithdrawTransactionModal: {
    title: 'Withdraw order cannot be completed',
    message: 'Sorry but your withdrawal of {{amount}} LKR in {{name}} could not be completed.\nFor further details please contact support.',
  },
  alertProcessTransactionModal: {
    title: 'There are transactions in progress',
    description: 'Withdrawals are available after the previous transaction has been completed.',
  },
  cancel: 'Cancel',
} as const satisfies MessageGroup;

/**
 * This group shares its name with the default namespace, but the "common" in "common.ok" is the
 * group: ids carry no namespace. Several bank errors hold the same sentence under separate ids, so
 * one can be reworded without touching the others. `riskLevels` and `riskLevelsDescription` use
 * the same five member names and must stay in step: "highRisk" gives "HIGH" in the first and its
 * explanation in the second. The blank lines in the disclaimer come from "\n\n" and part its five
 * paragraphs. The spaces around the bar in `separator` belong to the text.
 */
export const common = {
  next: 'Next',
  placeholder: 'Type here',
  cancel: 'Cancel',
  ok: 'Ok',
  addCard: 'Add card',
  addAccount: 'Add account',
  yes: 'Yes',
  cancelCreation: 'Cancel creation',
  continue: 'Continue',
  continueCreation: 'Continue creation',
  send: 'Send',
  totalValue: 'Total value',
  goToPage: 'Go to page',
  value: 'Value',
  delete: 'Delete',
  errors: {
    fieldIsRequired: 'Field is required',
    invalidEmailAddress: 'Invalid email address',
    pinIsNotMatch: 'Entered pin isn\'t match with current',
    somethingWrong: 'Something went wrong, please try again',
    videoUnavailable: 'This video cannot be played right now. Please try again later.',
    internalCommunicationError: 'Something went wrong on the side of the bank, please try again or contact support.',
    requestRejectedByRemoteHost: 'Something went wrong on the side of the bank, please try again or contact support.',
    accountValidationFailed: 'The bank account validation is unsuccessful. Please check the account details and try again.',
    transactionFailed: 'Something went wrong on the side of the bank, please try again or contact support.',
    requestContainsInvalidParameters: 'Something went wrong on the side of the bank, please try again or contact support.',
    accountDoesNotExists: 'The bank account entered does not exist. Please check the account details and try again.',
    restrictedAccount: 'This account is restricted. Please use a different account or contact your bank\'s customer support for further assistance.',
    noSufficientFunds: 'Something went wrong on the side of the bank, please try again or contact support.',
    debitsNotAllowed: 'Debit transactions are not allowed on this account. Please use a different account or contact your bank\'s customer support for further assistance.',
    internalServerErrorTitle: 'Ooops...',
    internalServerErrorMessage: 'Something went wrong on our end. Please try again later, or contact Kavro support if the problem persists.',
    unauthorizedTitle: 'Unauthorized',
    unauthorizedMessage: 'You are not authorized to perform this action. Please log in again.',
    notFoundTitle: 'Not Found',
    notFoundMessage: 'The requested resource could not be found.',
    unhandledErrorTitle: 'Unexpected Error',
    unhandledErrorMessage: 'An unexpected error occurred. Please try again.',
    otherAccountTitle: 'Sign-in not confirmed',
    otherAccountMessage: 'This sign-in does not belong to the account in use in the app. Please sign in with your own account to continue.',
  },
  riskLevels: {
    veryLowRisk: 'VERY LOW',
    lowRisk: 'LOW',
    moderateRisk: 'MODERATE',
    highRisk: 'HIGH',
    veryHighRisk: 'VERY HIGH',
  },
  disclaimer: {
    title: 'Important Notice',
    description: 'Investing in unit trusts carries risks, including the loss of capital.\n\nPast performance is not an indication of future results. The fund performance shown is historical and should not be the sole basis of an investment decision.\n\nThe value of units and the income from them can go down as well as up.\n\nPlease read the fund documents before you invest.\n\nIf you are unsure whether an investment suits you, seek independent financial advice.',
    button: 'I read the disclaimer',
  },
  riskLevelsDescription: {
    veryLowRisk: 'You prefer to keep your savings safe above all. You accept only very small changes in value and a low return.',
    lowRisk: 'You prefer stable investments. You accept small changes in value for a modest return.',
    moderateRisk: 'You seek a balance between safety and growth. You accept moderate changes in value for a better return over time.',
    highRisk: 'You seek growth. You accept large changes in value, and possible losses, for a higher return over time.',
    veryHighRisk: 'You seek the highest growth. You accept very large changes in value, and possible losses, for the chance of the highest return.',
  },
  separator: ' | ',
  permission: {
    title: 'Storage Permission Required',
    message: 'Application needs access to your storage to download File',
    buttonPositive: 'ok',
    error: 'Error',
    notGranted: 'Storage permission not granted',
  },
} as const satisfies MessageGroup;

/**
 * The name in the braces has to match the option the caller passes, so renaming a placeholder
 * means changing the calls too; a mismatch leaves the limit out of the sentence. For example,
 * `t('validations.maxLength', { maxLength: 50 })` gives "This field can't be longer than 50
 * characters". The number comes from the caller alone, and nothing here ties it to the rule that a
 * form really checks. `mandatory` and `specialCharacters` take no values. The character list in
 * `specialCharacters` is fixed wording, so it has to be edited by hand when the accepted
 * characters change.
 */
export const validations = {
  mandatory: 'This field is mandatory',
  maxLength: 'This field can\'t be longer than {{maxLength}} characters',
  minLength: 'This field must be longer than {{minLength}} characters',
  specialCharacters: 'Only letters, numbers, space, comma, dot and underscore characters are allowed for that field',
} as const satisfies MessageGroup;

/**
 * The two outcomes differ in shape: the success group has only a `message`, while the rejected
 * group has a `title` and a `message`, so code that shows both cannot read a title from each.
 * Member names count letter by letter, which makes `rejectedDeletionNodal` part of the path as it
 * is spelled here. `title` and `deleteButton` read the same today but are separate texts, so
 * changing the heading leaves the button alone.
 */
export const deleteAccountPage = {
  title: 'Delete account',
  description: 'Please confirm your e-mail address and password to delete your user account.',
  email: 'Email',
  password: 'Password',
  deleteButton: 'Delete account',
  successDeletionModal: {
    message: 'Your user account has been deleted',
  },
  rejectedDeletionNodal: {
    title: 'Your user account cannot be deleted',
    message: 'Please try again later or contact Kavro support.',
  },
} as const satisfies MessageGroup;

/**
 * A group of its own beside `alertModal`, not inside it, so its path starts at
 * "KYCRequestFailedModal" with no "alertModal" in front. Lookups respect case, so the capitals at
 * the start are part of the path. Neither text takes a value.
 */
export const KYCRequestFailedModal = {
  title: 'KYC verification at the moment is unavailable',
  message: 'Please try again later or contact Kavro support for more details.',
} as const satisfies MessageGroup;

/**
 * The 30 seconds are fixed wording, not a placeholder. Changing how long the app really waits does
 * not change this sentence, so the two have to be kept in step by hand.
 */
export const loader = {
  transactionDescription: 'Please don\'t close the app till this transaction is confirmed.',
  transactionSubDescription: 'Wait for the transaction to complete. This may take up to 30 seconds.',
} as const satisfies MessageGroup;

/**
 * The member names work as lookup keys, so each has to match the requested id exactly, including
 * digits and case: `user0015CardExist` has a capital after the number,
 * `user0017paymentMethodNotFound` a small letter. An id built from data goes through
 * `dataMessageId`, which only casts the string, so the compiler cannot catch a wrong one; the user
 * would then see the raw id instead of a sentence. Add the text here before such a code can reach
 * a screen.
 */
export const errorCode = {
  user0013AccountExist: 'Sorry, a new withdraw method cannot be added because this account has already been saved.',
  user0015CardExist: 'Sorry, a new payment method cannot be added because this card has already been saved.',
  user0017paymentMethodNotFound: '3D-Secure declined, Sorry, the card cannot be verified. Try again, please.',
} as const satisfies MessageGroup;

/**
 * The inner `common` is separate from the top-level one, so changing `cancel` here leaves
 * "common.cancel" as it was. `proceed` likewise appears in `createWallet`, `restoreWallet` and
 * `common`, each copy standing alone. Both `seedWord` texts expect an option called `number` and
 * print it as given: 3 makes "Seed word #3", so a caller counting from zero has to add one first.
 * The `loading` texts name single steps and carry their trailing dots themselves, so a screen
 * should not append more.
 */
export const zeb = {
  createWallet: {
    seedImportanceModal: 'It is highly recommended to write the seed words down on a piece of paper and keep it safe and secure instead of making a screenshot of the words',
    explainSeedImportanceConfirm: 'I understood',
    seedWords: 'Seed Words',
    seedWordsDescription1: 'They are used devices to restore the application with your balance on other device.',
    seedWordsDescription2: 'You won’t be able to see this words again, so we highly recommend writing them down and keeping them in a safe and secret place.',
    proceed: 'Proceed',
    ethereumAddress: 'Wallet address',
    checkSeedTitle: 'To ensure you made no mistakes, please type in the correct words:',
    typeSeedWord: 'Type seed word',
    seedWord: 'Seed word #{{number}}',
    create: 'Create new wallet',
    wordsNotMatch: 'Words did not match',
    description: 'Please make sure that both words are typed in correctly',
    back: 'Back',
    tryAgain: 'Try again',
    showSeedWords: 'Show seed words',
  },
  restoreWallet: {
    keysNotKept: 'Your wallet was found, but its keys could not be kept on this phone. Please restore it again.',
    confirmationTitle: 'Restore backup?',
    continueWalletCreation: 'Proceed wallet creation with current seed words?',
    deviceCheckError: 'Device check failed. Try again later',
    disclaimer: 'Here is the list of devices where a wallet with these seed words is used. Do you want to restore this wallet?',
    nothingToRestore: 'There are no restorable devices',
    paste: 'Paste words from clipboard',
    proceed: 'Proceed',
    restore: 'Restore',
    restoreErrorText: 'You have entered incorrect words',
    seedWordsDescription: 'Please, enter seed words for this wallet one by one or paste array from clipboard',
    seedWord: 'Seed word #{{number}}',
  },
  loading: {
    addingWalletToTenant: 'Adding wallet to tenant...',
    addingWalletToPex: 'Adding wallet to PEX...',
    authorizing: 'Authorizing...',
    checkingAuthCredits: 'Checking auth credits...',
    checkingDeviceRegistration: 'Checking device registration...',
    checkingUser: 'Checking user...',
    connectingDevice: 'Connecting device...',
    creatingWallet: 'Creating wallet...',
    registeringDevice: 'Registering device...',
    registeringTransactionProvider: 'Registering transaction provider...',
    restoringWallet: 'Restoring wallet...',
  },
  common: {
    copyToClipboard: 'Copy to clipboard',
    copied: 'Copied',
    cancel: 'Cancel',
    proceed: 'Proceed',
  },
} as const satisfies MessageGroup;
