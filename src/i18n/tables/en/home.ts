/*
 * Keeps the English wording as nested constant objects with no logic of their own. A text is
 * reached by its member names joined with dots, which textOf walks one step at a time, so renaming
 * a member changes the id that callers must use. `as const` keeps the literal texts as types, and
 * `satisfies` checks the shape without widening it. Names in double braces are slots that callers
 * fill, so they must match on both sides. By i18next's plural rule, count 1 picks subTitle_one
 * ("in 1 product"), while count 3 falls back to subTitle ("in 3 product(s)").
 */
import type { MessageGroup } from '../types';

// Texts of the home tab, the notification cards and the cash area (English).

export const homePage = {
  welcome: 'Welcome',
  welcomeBack: 'Welcome back',
  welcomeGuest: 'Welcome, guest',
  browseInvestments: 'Browse our investment opportunities to find interesting products available to registered users.',
  securityTitle: 'Identify yourself for your security',
  securityDescription: 'To comply with financial regulations and ensure the security of your investments, we need to verify your phone number and confirm your identity and address.',
  underaged: 'You will be able to go through the onboarding process and create a wallet once you have turned 18',
  blacklisted: 'You did not pass the background check, for security reasons we have blocked the investment functionality. Please contact Kavro Support for further details.',
  blocked: 'Your account is blocked. Please contact Kavro support for more details.',
  pendingKYC: 'You have not yet completed the verification process, or your information is still being processed',
  walletIsBeingCreated: 'Your wallet is being created, please wait.',
  startInvestmentDescription: 'Start your investment',
  onboardNow: 'Onboard now',
  createWallet: 'Create wallet',
  goToPage: 'Go to page',
  ok: 'Ok',
  startInvesting: 'Start investing',
  guest: 'Browse our investment opportunities to find interesting products available to registered users.',
  signUp: 'Sign up',
  continueOnboard: 'Continue onboarding',
  totalValue: 'Total value',
  dashboardCards: {
    directInvestments: {
      title: 'Direct investments',
      subTitleWithNoInvestments: 'Invest directly in funds',
      subTitle: 'You have invested in {{count}} product(s)',
      subTitle_one: 'You have invested in {{count}} product',
      noInvestmentsSubtitle: 'You don’t have any investments.',
    },
    savingsGoals: {
      title: 'Savings goals',
      subTitleWithNoInvestments: 'Save for what matters to you',
      subTitle: 'You have {{count}} active goal(s)',
      subTitle_one: 'You have {{count}} active goal',
      noSavingsSubtitle: 'You have no active goals',
    },
    duvoCash: {
      title: 'Kavro Cash',
      subTitleWithNoCash: 'Add cash to your account',
      subTitle: 'Your cash balance',
      noCashSubtitle: 'You don’t have any Cash.',
    },
  },
  biometricAuthBlockedModal: {
    title: 'Biometric auth has blocked',
    message: 'The biometric authentication process has been blocked because you have reached the limit of failed authentication attempts.Enter the device passcode to unblock biometric auth.',
    alertButton: 'Unblock biometric auth',
  },
} as const satisfies MessageGroup;

/**
 * The cards share the members title, description and buttonTitle, so code that has picked a card
 * can read it the same way whichever it is; registeredModal alone adds a warning about age.
 * Lookups go by name, so the order of the cards here has no effect. The manual review text uses
 * escaped straight apostrophes where most neighbours use curly ones, so a text search for one kind
 * misses the other.
 */
export const notificationModal = {
  registeredModal: {
    title: 'Verify your identity',
    description: 'Because we are regulated by the Financial Services Authority, we need to verify your identity before you can trade on Kavro.',
    warningDescription: 'We require users to be 18 years of age or older, please confirm your age.',
    buttonTitle: 'Confirm',
  },
  KYCManualModal: {
    title: 'Verify your identity',
    description: 'Our support team will review your previously submitted KYC information. If it\'s sufficient, we\'ll approve your account immediately or contact you by email if we need additional details to proceed. We will get back to you within one business day.',
    buttonTitle: 'Confirm',
  },
  KYCPassedModal: {
    title: 'Create a new wallet',
    description: 'We need to create a wallet for you so that we can store your money securely.',
    buttonTitle: 'Get started',
  },
  notReplenishedBalanceModal: {
    title: 'Add funds',
    description: 'You need to add funds on your Kavro balance before you are able to buy assets',
    buttonTitle: 'Add funds',
  },
  guestModal: {
    title: 'Sign up',
    description: 'To start investing, you need to create your Kavro account.',
    buttonTitle: 'Sign up',
  },
  kycPendingModal: {
    title: 'You started the verification process',
    description: 'Press continue to complete the verification process',
    buttonTitle: 'Continue',
  },
} as const satisfies MessageGroup;

/**
 * The label "Investment value" stands in both card groups, so a change of wording has to be made
 * twice. With unitsOwned 12 the units text reads "12 units". A group of the same name sits under
 * homePage.dashboardCards with its own title, and the id test also accepts an id that ends a
 * longer one, so it can pass on either title.
 */
export const directInvestments = {
  title: 'Direct investments',
  investmentCard: {
    investmentValue: 'Investment value',
    changeInValue: 'Change in value',
  },
  expandedInvestmentCard: {
    allDetails: 'All details',
    investmentValue: 'Investment value',
    unitPrice: 'Unit price',
    transactionHistory: 'Transaction history',
    buy: 'Buy',
    sell: 'Sell',
    units: '{{unitsOwned}} units',
    changeInPrice: 'Change in price - {{range}}',
  },
} as const satisfies MessageGroup;

/**
 * Here description is a group, not a text: the caller has to add the member for the user's stage,
 * since textOf gives undefined for an id that stops at a group. The heading and the button are
 * shared by all four stages.
 */
export const directInvestmentAccessPermissionPage = {
  youDoNotHaveInvestment: 'You don’t have any investments yet',
  description: {
    guestDescription: 'To start investing, you must sign up first and complete the onboarding process.',
    registeredDescription: 'We must verify your identity as part of our onboarding process to comply with the regulations.',
    KYCPassedDescription: 'The last step of the onboarding process is to create your own blockchain wallet. ',
    hasNoInvestment: 'Browse our assets to find interesting products available to registered users.',
  },
  buttonTitle: 'View available assets',
} as const satisfies MessageGroup;

/**
 * Several kinds of transaction share one heading: buy, "token transfer" and "add funds" give
 * "Investments", while sell and withdraw give "Withdrawals". Two member names contain a space.
 * That works for lookups, because ids are split at dots only, but the id test's pattern accepts
 * just letters, digits and underscores between the dots, so it does not pick up quoted ids of
 * these two.
 */
export const historyTransactionsPage = {
  transactionHistory: 'TRANSACTION HISTORY',
  buy: 'Investments',
  'token transfer': 'Investments',
  'add funds': 'Investments',
  sell: 'Withdrawals',
  withdraw: 'Withdrawals',
  alltransactions: 'All transactions',
  units: 'units',
} as const satisfies MessageGroup;

/**
 * "Transaction history" is in sentence case here and in capitals in historyTransactionsPage: the
 * casing is part of the text itself, so the two must stay separate. The filter labels are plain
 * names for the list, whereas fundsDeposited and fundsWithdrawn describe a movement that has
 * already happened.
 */
export const balanceManagement = {
  cash: 'Cash',
  balance: 'Balance',
  addFunds: 'Add funds',
  withdraw: 'Withdraw',
  transactionsFilters: {
    all: 'All transactions',
    deposits: 'Deposits',
    withdrawals: 'Withdrawals',
  },
  transactionHistory: 'Transaction history',
  fundsDeposited: 'Funds deposited',
  fundsWithdrawn: 'Funds withdrawn',
  noPaymentMethodsAvailableModal: {
    title: 'No payment methods available',
    message: 'Please add a debit card as a payment option to your account.',
    addCard: 'Add card',
  },
} as const satisfies MessageGroup;

/**
 * fundsAdded uses the currency slot twice, so one value fills both places. With currency LKR,
 * amount 500 and newBalance 1500 it says that LKR 500 was added and that the balance is LKR 1500.
 * The new balance is a value of its own; nothing here adds the amount to the old one.
 */
export const balanceAddFunds = {
  title: 'Add funds',
  howMuchToAdd: 'How much would you like to add?',
  cashBalance: 'Current Kavro Cash balance {{cashBalance}}',
  headerTitle: 'Add funds',
  fundsAdded: 'You’ve successfully added {{currency}} {{amount}} to your cash account. Your balance is {{currency}} {{newBalance}}.',
  findInvestments: 'Find investments',
} as const satisfies MessageGroup;

/**
 * The first text states the lack of cash and the second gives the next step. The first has the
 * same wording as noCashSubtitle on the home tab's cash card, but under its own id, so editing one
 * leaves the other as it was.
 */
export const balanceAccessPermissions = {
  noCashAvailable: 'You don’t have any Cash.',
  needToAddCash: 'You’ll need to add funds before you can invest in any products.',
} as const satisfies MessageGroup;

/**
 * The reward of LKR 2000 is written out in four texts: the card value, both subtitles and the
 * share message. All four must change together, or the card and the invitation promise different
 * sums. The guest subtitle has no referralCode slot, because it tells the reader to sign up to get
 * a code. The share message leaves the app, so its line breaks and bracketed link form are part of
 * what the receiver gets.
 */
export const socialHome = {
  header: 'Social',
  inviteFriend: {
    cardTitle: 'Invite a friend',
    cardValue: 'LKR 2000',
    cardSubtitle: 'For every referred new user who invests you both get LKR 2000 in unit trust funds. Your personal referral code is: {{referralCode}}. ',
    cardSubtitleGuest: 'For every referred new user who invests you both get LKR 2000 in unit trust funds. Sign up to get your personal referral code.',
    shareMessage: 'I save and invest with Kavro. Kavro helps me reach my financial goals.\n\nUse my code {{referralCode}} during signup and we’ll both get LKR 2000 when you invest.\n\n➤ Download here:\n[Android](https://play.google.com/store/apps/details?id=com.dravel.duvo)\n[iOS](https://apps.apple.com/app/kavro)',
  },
  financialGame: {
    cardTitle: 'Financial game',
    cardValue: 'Coming soon',
    cardSubtitle: 'Test your financial knowledge and win prizes.',
  },
  challenges: {
    cardTitle: 'Challenges',
    cardValue: 'Coming soon',
    cardSubtitle: 'Take on savings challenges with your friends.',
  },
} as const satisfies MessageGroup;
