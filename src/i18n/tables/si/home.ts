/*
 * Supplies Sinhala texts for the home tab, its notification cards, direct investments, cash
 * balance, transaction history and invitations. index.ts collects each exported group under its
 * export name, so that name begins the id of every text inside. Many entries come in variants for
 * the user's state, such as guest, registered, identity confirmed or without investments, and the
 * caller picks the key that fits. Amounts, counts and codes enter through the gaps in double
 * braces.
 */
import type { MessageGroup } from '../types';

// Texts of the home tab, the notification cards and the cash area (Sinhala; terms in ../../glossary.md).

export const homePage: MessageGroup = {
  welcome: 'ආයුබෝවන්',
  welcomeBack: 'නැවත සාදරයෙන් පිළිගනිමු',
  welcomeGuest: 'ආයුබෝවන්, අමුත්තා',
  browseInvestments: 'ලියාපදිංචි පාරිභෝගිකයින්ට ලබා ගත හැකි ආයෝජන අවස්ථා බලා ඔබේ සිත් ගන්නා ඒවා සොයා ගන්න.',
  securityTitle: 'ඔබගේ ආරක්ෂාව සඳහා ඔබගේ අනන්‍යතාව තහවුරු කරන්න',
  securityDescription: 'මූල්‍ය නියාමනයන්ට අනුකූල වීමටත් ඔබගේ ආයෝජනවල ආරක්ෂාව සහතික කිරීමටත්, අපි ඔබගේ දුරකථන අංකය, අනන්‍යතාව සහ ලිපිනය තහවුරු කළ යුතුයි.',
  underaged: 'ඔබට වයස අවුරුදු 18 සම්පූර්ණ වූ පසු ලියාපදිංචිය සම්පූර්ණ කර පසුම්බියක් සෑදිය හැකිය',
  blacklisted: 'ඔබගේ පසුබිම් පරීක්ෂාව සාර්ථක නොවීය. ආරක්ෂාව සඳහා අපි ආයෝජන පහසුකම් අවහිර කර ඇත. වැඩි විස්තර සඳහා කරුණාකර Kavro සහාය කණ්ඩායම අමතන්න.',
  blocked: 'ඔබගේ ගිණුම අවහිර කර ඇත. වැඩි විස්තර සඳහා කරුණාකර Kavro සහාය කණ්ඩායම අමතන්න.',
  pendingKYC: 'ඔබ තවම අනන්‍යතාව තහවුරු කිරීම සම්පූර්ණ කර නැත, නැතහොත් ඔබගේ තොරතුරු තවමත් සලකා බලමින් පවතී',
  walletIsBeingCreated: 'ඔබගේ පසුම්බිය සාදමින් පවතී, කරුණාකර රැඳී සිටින්න.',
  startInvestmentDescription: 'ඔබගේ ආයෝජනය ආරම්භ කරන්න',
  onboardNow: 'දැන් ලියාපදිංචි වන්න',
  createWallet: 'පසුම්බිය සාදන්න',
  goToPage: 'පිටුවට යන්න',
  ok: 'හරි',
  startInvesting: 'ආයෝජනය ආරම්භ කරන්න',
  guest: 'ලියාපදිංචි පාරිභෝගිකයින්ට ලබා ගත හැකි ආයෝජන අවස්ථා බලා ඔබේ සිත් ගන්නා ඒවා සොයා ගන්න.',
  signUp: 'ලියාපදිංචි වන්න',
  continueOnboard: 'ලියාපදිංචිය දිගටම කරන්න',
  totalValue: 'මුළු වටිනාකම',
  dashboardCards: {
    directInvestments: {
      title: 'සෘජු ආයෝජන',
      subTitleWithNoInvestments: 'අරමුදල්වල සෘජුවම ආයෝජනය කරන්න',
      subTitle: 'ඔබ ආයෝජන නිෂ්පාදන {{count}} ක ආයෝජනය කර ඇත',
      subTitle_one: 'ඔබ ආයෝජන නිෂ්පාදන {{count}} ක ආයෝජනය කර ඇත',
      noInvestmentsSubtitle: 'ඔබට කිසිදු ආයෝජනයක් නැත.',
    },
    savingsGoals: {
      title: 'ඉතුරුම් ඉලක්ක',
      subTitleWithNoInvestments: 'ඔබට වැදගත් දේ සඳහා ඉතුරු කරන්න',
      subTitle: 'ඔබට සක්‍රිය ඉලක්ක {{count}} ක් ඇත',
      subTitle_one: 'ඔබට සක්‍රිය ඉලක්ක {{count}} ක් ඇත',
      noSavingsSubtitle: 'ඔබට සක්‍රිය ඉලක්ක නැත',
    },
    duvoCash: {
      title: 'Kavro Cash',
      subTitleWithNoCash: 'ඔබගේ ගිණුමට මුදල් එක් කරන්න',
      subTitle: 'ඔබගේ මුදල් ශේෂය',
      noCashSubtitle: 'ඔබගේ ගිණුමේ මුදල් නැත.',
    },
  },
  biometricAuthBlockedModal: {
    title: 'ජෛවමිතික සත්‍යාපනය අවහිර වී ඇත',
    message: 'අසාර්ථක සත්‍යාපන උත්සාහයන්ගේ සීමාවට ඔබ ළඟා වූ නිසා ජෛවමිතික සත්‍යාපනය අවහිර කර ඇත. එය නැවත සක්‍රිය කිරීමට උපාංගයේ මුරකේතය ඇතුළත් කරන්න.',
    alertButton: 'ජෛවමිතික සත්‍යාපනය නැවත සක්‍රිය කරන්න',
  },
};

/**
 * Each entry pairs a title and description with a buttonTitle naming the next step: register,
 * verify identity, continue a check, create a wallet or add money. Only registeredModal has a
 * warningDescription, which states the minimum age of 18. The entries are not in the order a user
 * meets them, as guestModal comes after the wallet and balance ones. KYCManualModal promises an
 * answer within one working day, as alertModal.alertKYCSuccessMessage does, so change both
 * together.
 */
export const notificationModal: MessageGroup = {
  registeredModal: {
    title: 'ඔබගේ අනන්‍යතාව තහවුරු කරන්න',
    description: 'අප මූල්‍ය සේවා අධිකාරිය විසින් නියාමනය කරනු ලබන නිසා, ඔබට Kavro හි ගනුදෙනු කිරීමට පෙර අපි ඔබගේ අනන්‍යතාව තහවුරු කළ යුතුයි.',
    warningDescription: 'පාරිභෝගිකයින්ගේ වයස අවුරුදු 18 හෝ ඊට වැඩි විය යුතුය. කරුණාකර ඔබගේ වයස තහවුරු කරන්න.',
    buttonTitle: 'තහවුරු කරන්න',
  },
  KYCManualModal: {
    title: 'ඔබගේ අනන්‍යතාව තහවුරු කරන්න',
    description: 'ඔබ කලින් ලබා දුන් අනන්‍යතාව තහවුරු කිරීමේ (KYC) තොරතුරු අපගේ සහාය කණ්ඩායම සලකා බලනු ඇත. ඒවා ප්‍රමාණවත් නම් අපි වහාම ඔබගේ ගිණුම අනුමත කරන්නෙමු. තවත් විස්තර අවශ්‍ය නම් ඊමේල් මගින් ඔබව සම්බන්ධ කර ගන්නෙමු. එක් වැඩ කරන දිනයක් ඇතුළත අපි ඔබට පිළිතුරු දෙන්නෙමු.',
    buttonTitle: 'තහවුරු කරන්න',
  },
  KYCPassedModal: {
    title: 'නව පසුම්බියක් සාදන්න',
    description: 'ඔබගේ මුදල් ආරක්ෂිතව තබා ගැනීමට අපි ඔබ සඳහා පසුම්බියක් සෑදිය යුතුයි.',
    buttonTitle: 'ආරම්භ කරන්න',
  },
  notReplenishedBalanceModal: {
    title: 'මුදල් එක් කරන්න',
    description: 'වත්කම් මිලදී ගැනීමට පෙර ඔබගේ Kavro ශේෂයට මුදල් එක් කළ යුතුය',
    buttonTitle: 'මුදල් එක් කරන්න',
  },
  guestModal: {
    title: 'ලියාපදිංචි වන්න',
    description: 'ආයෝජනය ආරම්භ කිරීමට ඔබ Kavro ගිණුමක් සෑදිය යුතුය.',
    buttonTitle: 'ලියාපදිංචි වන්න',
  },
  kycPendingModal: {
    title: 'ඔබ අනන්‍යතාව තහවුරු කිරීම ආරම්භ කර ඇත',
    description: 'අනන්‍යතාව තහවුරු කිරීම සම්පූර්ණ කිරීමට ඉදිරියට ඔබන්න',
    buttonTitle: 'ඉදිරියට',
  },
};

/**
 * The gaps stand after the noun, as Sinhala word order needs: unitsOwned of 12.5 gives the word
 * for units followed by 12.5. In changeInPrice, range is the period named after the dash, not the
 * size of the change.
 */
export const directInvestments: MessageGroup = {
  title: 'සෘජු ආයෝජන',
  investmentCard: {
    investmentValue: 'ආයෝජනයේ වටිනාකම',
    changeInValue: 'වටිනාකමේ වෙනස',
  },
  expandedInvestmentCard: {
    allDetails: 'සියලු විස්තර',
    investmentValue: 'ආයෝජනයේ වටිනාකම',
    unitPrice: 'ඒකක මිල',
    transactionHistory: 'ගනුදෙනු ඉතිහාසය',
    buy: 'මිලදී ගන්න',
    sell: 'විකුණන්න',
    units: 'ඒකක {{unitsOwned}}',
    changeInPrice: 'මිලේ වෙනස - {{range}}',
  },
};

/**
 * The description varies with how far the user has come: a guest is told to register, a registered
 * user why identity is checked, and one who passed that check that creating a wallet is the last
 * step. hasNoInvestment invites the user to browse the assets.
 */
export const directInvestmentAccessPermissionPage: MessageGroup = {
  youDoNotHaveInvestment: 'ඔබට තවම කිසිදු ආයෝජනයක් නැත',
  description: {
    guestDescription: 'ආයෝජනය ආරම්භ කිරීමට, පළමුව ලියාපදිංචි වී ලියාපදිංචි ක්‍රියාවලිය සම්පූර්ණ කරන්න.',
    registeredDescription: 'නියාමනයන්ට අනුකූල වීම සඳහා ලියාපදිංචි ක්‍රියාවලියේදී අපි ඔබගේ අනන්‍යතාව තහවුරු කළ යුතුයි.',
    KYCPassedDescription: 'ලියාපදිංචි ක්‍රියාවලියේ අවසාන පියවර වන්නේ ඔබගේම බ්ලොක්චේන් පසුම්බිය සෑදීමයි. ',
    hasNoInvestment: 'ලියාපදිංචි පාරිභෝගිකයින්ට ලබා ගත හැකි වත්කම් බලා ඔබේ සිත් ගන්නා ඒවා සොයා ගන්න.',
  },
  buttonTitle: 'ලබා ගත හැකි වත්කම් බලන්න',
};

/**
 * The kinds of transaction fold into two labels: buy, 'token transfer' and 'add funds' all read as
 * investments, sell and withdraw both as withdrawals. Two keys contain a space and therefore need
 * quotes. Changing the space or the letter case would make a different key, and a lookup by the
 * old one would miss it.
 */
export const historyTransactionsPage: MessageGroup = {
  transactionHistory: 'ගනුදෙනු ඉතිහාසය',
  buy: 'ආයෝජන',
  'token transfer': 'ආයෝජන',
  'add funds': 'ආයෝජන',
  sell: 'මුදල් ආපසු ගැනීම්',
  withdraw: 'මුදල් ආපසු ගැනීම්',
  alltransactions: 'සියලු ගනුදෙනු',
  units: 'ඒකක',
};

/**
 * The three filters split the cash history into all transactions, deposits and withdrawals. The
 * message about missing payment methods repeats alertModal.cardDefaultExistsModal.commonMessage
 * word for word, so reword both.
 */
export const balanceManagement: MessageGroup = {
  cash: 'මුදල්',
  balance: 'ශේෂය',
  addFunds: 'මුදල් එක් කරන්න',
  withdraw: 'මුදල් ආපසු ගන්න',
  transactionsFilters: {
    all: 'සියලු ගනුදෙනු',
    deposits: 'තැන්පතු',
    withdrawals: 'මුදල් ආපසු ගැනීම්',
  },
  transactionHistory: 'ගනුදෙනු ඉතිහාසය',
  fundsDeposited: 'තැන්පත් කළ මුදල්',
  fundsWithdrawn: 'ආපසු ගත් මුදල්',
  noPaymentMethodsAvailableModal: {
    title: 'ගෙවීම් ක්‍රම නැත',
    message: 'කරුණාකර ඔබගේ ගිණුමට ගෙවීම් ක්‍රමයක් ලෙස හර කාඩ්පතක් එක් කරන්න.',
    addCard: 'කාඩ්පතක් එක් කරන්න',
  },
};

/**
 * In fundsAdded the currency gap is used twice, and newBalance is the balance after the deposit:
 * LKR, 5,000 and 12,000 report LKR 5,000 added and a balance of LKR 12,000. The cashBalance text
 * has no currency gap, so its value has to bring any currency sign with it.
 */
export const balanceAddFunds: MessageGroup = {
  title: 'මුදල් එක් කරන්න',
  howMuchToAdd: 'ඔබ කොපමණ මුදලක් එක් කිරීමට කැමතිද?',
  cashBalance: 'වත්මන් Kavro Cash ශේෂය {{cashBalance}}',
  headerTitle: 'මුදල් එක් කරන්න',
  fundsAdded: 'ඔබ ඔබගේ මුදල් ගිණුමට {{currency}} {{amount}} ක් සාර්ථකව එක් කරන ලදී. ඔබගේ ශේෂය {{currency}} {{newBalance}} කි.',
  findInvestments: 'ආයෝජන සොයන්න',
};

/**
 * The first text states that the account holds no money, the second that money has to be added
 * before investing in any product.
 */
export const balanceAccessPermissions: MessageGroup = {
  noCashAvailable: 'ඔබගේ ගිණුමේ මුදල් නැත.',
  needToAddCash: 'ඕනෑම නිෂ්පාදනයක ආයෝජනය කිරීමට පෙර ඔබ මුදල් එක් කළ යුතුය.',
};

/**
 * The reward of LKR 2000 is written out in four places, cardValue, both subtitles and
 * shareMessage, and all have to change together. It is promised to both people, once for each new
 * customer who invests. Guests get a subtitle without the referralCode gap, since they have to
 * register to receive a code. The other two cards hold a "coming soon" text in cardValue where the
 * invitation has an amount.
 */
export const socialHome: MessageGroup = {
  header: 'සමාජ',
  inviteFriend: {
    cardTitle: 'මිතුරෙකුට ආරාධනා කරන්න',
    cardValue: 'LKR 2000',
    cardSubtitle: 'ඔබ යොමු කළ, ආයෝජනය කරන සෑම නව පාරිභෝගිකයෙකු වෙනුවෙන්ම එක් වරක්, ඔබ දෙදෙනාටම ඒකක භාර අරමුදල්වලින් LKR 2000 බැගින් ලැබේ. ඔබගේ පුද්ගලික යොමු කේතය: {{referralCode}}. ',
    cardSubtitleGuest: 'ඔබ යොමු කළ, ආයෝජනය කරන සෑම නව පාරිභෝගිකයෙකු වෙනුවෙන්ම එක් වරක්, ඔබ දෙදෙනාටම ඒකක භාර අරමුදල්වලින් LKR 2000 බැගින් ලැබේ. ඔබගේ පුද්ගලික යොමු කේතය ලබා ගැනීමට ලියාපදිංචි වන්න.',
    shareMessage: 'මම Kavro සමඟ ඉතුරු කරමි, ආයෝජනය කරමි. මගේ මූල්‍ය ඉලක්ක සපුරා ගැනීමට Kavro මට උදවු කරයි.\n\nලියාපදිංචි වන විට මගේ {{referralCode}} කේතය භාවිත කරන්න. ඔබ ආයෝජනය කළ විට අප දෙදෙනාටම LKR 2000 බැගින් ලැබේ.\n\n➤ මෙතැනින් බාගත කරන්න:\n[Android](https://play.google.com/store/apps/details?id=com.dravel.duvo)\n[iOS](https://apps.apple.com/app/kavro)',
  },
  financialGame: {
    cardTitle: 'මූල්‍ය ක්‍රීඩාව',
    cardValue: 'ළඟදීම',
    cardSubtitle: 'ඔබගේ මූල්‍ය දැනුම පරීක්ෂා කර ත්‍යාග දිනාගන්න.',
  },
  challenges: {
    cardTitle: 'අභියෝග',
    cardValue: 'ළඟදීම',
    cardSubtitle: 'ඔබගේ මිතුරන් සමඟ ඉතුරුම් අභියෝගවලට මුහුණ දෙන්න.',
  },
};
