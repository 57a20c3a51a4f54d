/*
 * Supplies the wording a user meets around the main tabs: lost connection, trading hours, sign-in,
 * PIN, wallet set-up and the page titles. The groups share no state, and callers pick the text for
 * the step they are at. builtInTable answers with the English table for every language but
 * Sinhala, and also when the Sinhala table fails to load, so English wording can appear under a
 * Sinhala setting. Of the two connection dialogs, the cached-data one is for when older
 * information is still on the screen.
 */
import type { MessageGroup } from '../types';

// Start-up, sign-in, PIN and wallet-creation texts (English).

export const noInternet = {
  noInternetModal: {
    title: 'No internet connection',
    message: 'Please check your internet connection and try again.',
  },
  topPlateLabel: 'No internet connection',
  cachedDataUsedModal: {
    title: 'No internet connection',
    message: 'Please keep in mind that the information on the screen might be out of date due to the lack of internet connection. Please check your connection!',
  },
} as const satisfies MessageGroup;

/**
 * The confirmation comes before the order is accepted and asks for OK; actionScheduled is for
 * afterwards. The hours 10:00 to 14:15 are fixed words, so they have to be edited by hand if the
 * trading hours change.
 */
export const cutOffTime = {
  confirmation: {
    title: 'Dear user, we are currently outside of trading hours',
    message: 'This order will be processed at the next trading time. Trading hours are approximately between 10:00 and 14:15 every business day. The price may be a bit different. Please press OK to continue',
  },
  actionScheduled: 'This order is confirmed and will be executed at the next available trading time',
} as const satisfies MessageGroup;

/**
 * These are short labels, separate from the page titles in screenTitle: the tab says "Goals" where
 * the page title says "Savings goals". Changing one does not change the other.
 */
export const tabTitle = {
  home: 'Home',
  invest: 'Invest',
  goals: 'Goals',
  social: 'Social',
  learn: 'Learn',
} as const satisfies MessageGroup;

/**
 * The line break in the description is part of the text and splits the sentence at a chosen place,
 * so a new wording needs its break placed again. The error tells the user to log out on the other
 * device first.
 */
export const welcomePage = {
  title: 'Welcome to Kavro',
  description: 'A savings and investments app to help you\nachieve your financial goals',
  getStarted: 'Get started',
  auth: 'Sign in',
  biometricAuth: {
    promptMessage: 'Please authenticate',
    cancelLabel: 'Cancel',
  },
  error: {
    userLoggedIn: 'You have already logged in to your account from another device.\nLog out from another device before logging in.',
  },
} as const satisfies MessageGroup;

/**
 * noNotifications is for an empty list, while noMoreNotifications is for the end of a list that
 * had entries. Swapping them would tell a user with messages that there are none.
 */
export const notifications = {
  title: 'Notifications',
  noNotifications: 'You have no notifications',
  noMoreNotifications: 'No more notifications',
  loadMore: 'Load More',
  loading: 'Loading...',
} as const satisfies MessageGroup;

/**
 * The timer slot takes text that is already formatted: "04:59" gives "You will be able to enter
 * your PIN in 04:59". Both failure dialogs have the same members and the same message, which sends
 * the user back to the PIN; only their titles differ.
 */
export const logInWithPin = {
  enterPin: 'Enter your PIN',
  forgotPin: 'I forgot my PIN',
  blockPin: 'You will be able to enter your PIN in {{timer}}',
  biometricLoginFailedModal: {
    title: 'Biometric authentication failed',
    message: 'Some error occured during the login process. Please, try to login again with your PIN.',
    tryAgainButton: 'Try again',
  },
  loginFailedModal: {
    title: 'Login failed',
    message: 'Some error occured during the login process. Please, try to login again with your PIN.',
    tryAgainButton: 'Try again',
  },
} as const satisfies MessageGroup;

/**
 * The PIN rules here are only words, and the length of four digits is stated in both description
 * and fourDigitsLong. A new length means editing both, along with the code that checks the PIN. By
 * the second rule, a PIN such as 1112 is refused for its three 1s.
 */
export const pinActivationPage = {
  title: 'PIN activation',
  description: 'PIN is a 4-digit security code which you need for payment authorization and which you can use for quick login.',
  fourDigitsLong: 'PIN must be 4 digits long',
  cannotContainIdenticalDigits: 'PIN cannot contain 3 identical digits',
  pinMatch: 'PINs match',
  repeatPIN: 'Repeat PIN',
  referralCode: 'Referral code',
  referralCodeHint: 'If you were invited by a friend, enter their referral code',
  invalidReferredByCode: 'The referral code is not valid',
} as const satisfies MessageGroup;

/**
 * The description says the code has already been sent, so it is true only after sending. The alert
 * belongs before that point, as its button is what asks for the code.
 */
export const codeConfirmPage = {
  title: 'Code confirm',
  description: 'A confirmation code has been sent to your email.',
  code: 'Code',
  sendCode: 'Send code again',
  error: {
    notMatch: 'The code doesn\'t match',
  },
  alertModal: {
    title: 'Login to the account requires confirmation',
    message: 'Click the send button to get the code to your email',
    buttonTitle: 'Send',
  },
} as const satisfies MessageGroup;

/**
 * The success and failure dialogs have the same three members, so code can choose the group by the
 * result and read it in one way. The forgotten-PIN label repeats the one in logInWithPin under its
 * own id.
 */
export const changePinPage = {
  changePin: 'PIN change',
  enterCurrentPin: 'Enter your current password to continue PIN change process',
  currentPin: 'Current PIN',
  forgotPin: 'I forgot my PIN',
  successfulModal: {
    title: 'PIN changed',
    message: 'You PIN has been successfully changed.',
    buttonTitle: 'Ok',
  },
  failedModal: {
    title: 'Something went wrong',
    message: 'Please, try to change PIN again. If the problem persists, contact Kavro support.',
    buttonTitle: 'Ok',
  },
} as const satisfies MessageGroup;

/**
 * The two dialogs differ in shape: the limit alert has message and buttonTitle, while the result
 * has body and no button text. Code that reads both cannot use the same member names. The email
 * slot repeats the address the user gave, which lets them notice a mistyped one.
 */
export const contactSupportPage = {
  title: 'Contact Kavro support',
  name: 'Your name',
  mail: 'Your email',
  message: 'Message',
  alertModal: {
    title: 'Daily limit exceeded',
    message: 'You have exceeded your daily limit of support requests.',
    buttonTitle: 'Ok',
  },
  resultModal: {
    title: 'Message sent',
    body: 'Thank you for reaching out! Your support request has been received, and we will promptly respond to your email address {{email}}. ',
  },
} as const satisfies MessageGroup;

export const createWallet = {
  headerTitle: 'Create a new wallet',
  termsAndConditions: {
    description: 'Please read and review our legal documents and proceed once you have done so.',
    agree: 'I agree to the ',
    termsAndConditions: 'terms & conditions',
    privacyPolicy: 'privacy policy',
    agreeAndContinue: 'Agree and continue',
  },
  goBackModal: {
    title: 'Cancel wallet creation',
    message: 'If you cancel, all your wallet data will be lost and you will have to start the process again.',
  },
  copySeedWords: {
    description: 'Write down these seed words in the right order and keep them in a safe place.',
    learnMore: 'Learn more',
    copySeedDescription: 'The seed words are the only way to restore your wallet on another device.',
  },
  confirmSeedWords: {
    description: 'Please type in the requested seed words to confirm that you noted them correctly.',
    loaderSaving: 'Saving your wallet locally...',
    confirm: 'Confirm',
    alertTitle: 'Incorrect seed phrase',
    alertMessage: 'Would you like to try again?',
    tryAgain: 'Try again',
    descriptionLoading: 'Your wallet is being created, please wait.',
    saveFailedTitle: 'Your wallet is not saved yet',
  },
} as const satisfies MessageGroup;

/**
 * For an account that already has a wallet which this device lacks, so the wording speaks of
 * restoring, not creating. This group's name is also a single text under screenTitle; the full ids
 * differ, so both can exist.
 */
export const restoreWallet = {
  screenTitle: 'Restore your blockchain wallet',
  screenDescription: 'A wallet already belongs to your account. Enter its seed words to restore it on this device.',
  checkSeedPhraseButton: 'Enter seed words',
  contactKavroSupportButton: 'Contact Kavro support',
} as const satisfies MessageGroup;

/** The screens' names, as the browser's page title gives them. */
export const screenTitle = {
  identityVerification: 'Identity verification',
  logInWithPin: 'Log in with PIN',
  restoreWallet: 'Restore wallet',
  helpCentre: 'Help centre',
  buy: 'Buy',
  sell: 'Sell',
  withdrawal: 'Withdrawal',
  addFunds: 'Add funds',
  notifications: 'Notifications',
  home: 'Home',
  directInvestments: 'Direct investments',
  transactionHistory: 'Transaction history',
  cashBalance: 'Cash balance',
  invest: 'Invest',
  fundDetails: 'Fund details',
  savingsGoals: 'Savings goals',
  newSavingsGoal: 'New savings goal',
  savingsGoal: 'Savings goal',
  editSavingsGoal: 'Edit savings goal',
  learn: 'Learn',
  quiz: 'Quiz',
  quizCompleted: 'Quiz completed',
  lesson: 'Lesson',
  settings: 'Settings',
  riskProfile: 'Risk profile',
  changeRiskProfile: 'Change risk profile',
  riskProfileQuiz: 'Risk profile quiz',
  yourRiskProfile: 'Your risk profile',
  security: 'Security',
  paymentMethods: 'Payment methods',
  withdrawMethods: 'Withdraw methods',
  transactionMethods: 'Transaction methods',
  addDebitCard: 'Add debit card',
  addPaymentMethod: 'Add payment method',
  addBankAccount: 'Add bank account',
  verifyOtp: 'Verify OTP',
  bankAccountVerification: 'Bank account verification',
  pushNotifications: 'Push notifications',
  accountSettings: 'Account settings',
  contactSupport: 'Contact support',
  currentPin: 'Current PIN',
  changePin: 'Change PIN',
  termsAndConditions: 'Terms and conditions',
  seedWords: 'Seed words',
  confirmSeedWords: 'Confirm seed words',
  createWallet: 'Create wallet',
  welcome: 'Welcome',
  createPin: 'Create PIN',
  confirmationCode: 'Confirmation code',
} as const satisfies MessageGroup;
