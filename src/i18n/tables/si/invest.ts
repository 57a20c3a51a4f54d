/*
 * Supplies Sinhala texts for browsing assets, placing buy and sell orders, confirming them and
 * reporting the result. The groups follow an order through its stages, from investPage and
 * orderPlacementPage to confirmTransactionModal and then confirmTransactionResultModal. index.ts
 * merges them into sinhalaTable under their export names. The tooltip states fixed limits: a first
 * investment of LKR 500 falls short of the LKR 1,000 minimum, while a later one of LKR 500 clears
 * the minimum of LKR 1.
 */
import type { MessageGroup } from '../types';

// Texts of the invest tab and of buy and sell orders (Sinhala; terms in ../../glossary.md).

export const orderPlacementPage: MessageGroup = {
  buy: 'ඒකක මිලදී ගන්න',
  sell: 'ඒකක විකුණන්න',
  transfer: 'ටෝකන් මාරු කිරීම',
  units: 'ඒකක',
  max: 'උපරිම',
  min: 'අවම',
  value: 'වටිනාකම',
  amount: 'මුදල',
  buttonTitle: 'ඊළඟ',
  tooltipInfo: 'මෙම ඒකක භාර අරමුදලේ පළමු ආයෝජනය අවම වශයෙන් LKR 1,000 ක් විය යුතුය. ඉන්පසු සෑම ආයෝජනයකටම අවම මුදල LKR 1 කි.',
  limit: 'ඔබගේ ඇණවුම අවසර ලත් සීමාව ඉක්මවයි. කරුණාකර මුදල අඩු කරන්න.',
};

/**
 * The five risk keys match common.riskLevels, but these labels add the word for risk. In
 * youOwnUnit, valueOwned is money and amountOwned is units: 50 units at LKR 25.40 show as LKR
 * 1,270 with 50 in brackets. riskProfileWarmingText says that pressing buy accepts the higher risk
 * and quotes that button's label, so it has to follow any change to buy.
 */
export const investPage: MessageGroup = {
  assetsList: {
    invest: 'ආයෝජනය කරන්න',
    all: 'සියල්ල',
    veryLowRisk: 'ඉතා අඩු අවදානම',
    lowRisk: 'අඩු අවදානම',
    moderateRisk: 'මධ්‍යස්ථ අවදානම',
    highRisk: 'ඉහළ අවදානම',
    veryHighRisk: 'ඉතා ඉහළ අවදානම',
    conservative: 'ප්‍රවේශම්කාමී',
    balanced: 'සමබර',
    assetPrice: 'වත්කමේ මිල',
    assetClass: 'වත්කම් වර්ගය',
    noDataAvailable: 'වත්කම් නැත',
    none: 'නැත',
  },
  assetDetails: {
    videoPresentation: 'වීඩියෝ ඉදිරිපත් කිරීම',
    riskProfile: 'අවදානම් පැතිකඩ',
    assetPrice: 'වත්කමේ මිල',
    sector: 'ක්ෂේත්‍රය',
    geography: 'භූගෝලීය කලාපය',
    currency: 'මුදල් වර්ගය',
    performance: 'කාර්ය සාධනය',
    buy: 'මිලදී ගන්න',
    unitPrice: 'ඒකක මිල',
    sell: 'විකුණන්න',
    buyUnit: 'ඒකකයක් {{currency}} {{assetPrice}} බැගින් මිලදී ගන්න',
    youOwnUnit: 'ඔබ සතුව {{currency}} {{valueOwned}} ක් ඇත (ඒකක {{amountOwned}})',
    legalDocuments: 'නීතිමය ලේඛන',
    quickFacts: 'කෙටි තොරතුරු',
    annualisedReturns: 'වාර්ෂික ප්‍රතිලාභ',
    investmentObjective: 'ආයෝජන අරමුණ',
    added: '{{date}} එක් කරන ලදී',
    riskProfileWarmingText: 'මෙම නිෂ්පාදනයේ අවදානම් මට්ටම ඔබගේ අවදානම් පැතිකඩට වඩා ඉහළයි. මිලදී ගන්න ඔබීමෙන්, මෙම ඉහළ අවදානම ගැන ඔබ දන්නා බව ඔබ පිළිගනී.',
  },
};

/**
 * Concerns savings goals despite its general name. Unlike directInvestmentAccessPermissionPage, it
 * has one description for every user state.
 */
export const accessPermissionPage: MessageGroup = {
  savingGoal: 'ඉතුරුම් ඉලක්ක',
  youDoNotHaveSavingGoal: 'ඔබට තවම ඉතුරුම් ඉලක්ක නැත',
  description: 'ලියාපදිංචි පාරිභෝගිකයින්ට ලබා ගත හැකි ආයෝජන විකල්ප බලා ඔබේ සිත් ගන්නා ඒවා සොයා ගන්න.',
  createRiskProfile: 'ඔබගේ අවදානම් පැතිකඩ සාදන්න',
};

/**
 * amountUnits labels a number of units, while amount, paymentFee and totalAmount label money and
 * show the currency in brackets. Buying and selling have separate confirm buttons because one pays
 * and the other sells.
 */
export const confirmTransactionModal: MessageGroup = {
  confirmAndPay: 'තහවුරු කර ගෙවන්න',
  confirmAndSell: 'තහවුරු කර විකුණන්න',
  transactionFee: 'ගනුදෙනු ගාස්තුව',
  paymentFee: 'ගෙවීම් ගාස්තුව ({{currency}})',
  totalAmount: 'මුළු මුදල ({{currency}})',
  confirmTransaction: 'ගනුදෙනුව තහවුරු කරන්න',
  investmentProduct: 'ආයෝජන නිෂ්පාදනය:',
  currency: 'මුදල් වර්ගය',
  amountUnits: 'ප්‍රමාණය (ඒකක)',
  amount: 'මුදල ({{currency}})',
  paymentOption: 'ගෙවීම් ක්‍රමය',
  withdrawOption: 'මුදල් ආපසු ගැනීමේ ක්‍රමය',
  cancelOrder: 'ඇණවුම අවලංගු කරන්න',
};

/**
 * Titles under placed, pending, canceled and unknown are keyed by buy and sell. placed and pending
 * share their titles, so only the description tells a completed order from a queued one. What the
 * texts say about money has to stay exact: feeChanged states that nothing was charged, and its
 * total is the new full sum, not the difference; paidNotPlaced states that the payment was taken
 * without an order. Under earlierPayment, absent and unchecked ask for confirmation only if the
 * user wants to pay again, which guards against paying twice.
 */
export const confirmTransactionResultModal: MessageGroup = {
  notEnoughFoundsModal: {
    title: 'ප්‍රමාණවත් මුදල් නැත',
    description: 'මෙම ඇණවුම සඳහා ඔබට ප්‍රමාණවත් මුදල් නැත.',
  },
  transferBankFail: 'කණගාටුයි, බැංකුව පැත්තෙන් යමක් වැරදුණු නිසා ඇණවුම කළ නොහැක.',
  notEnoughAssetUnits: 'මෙම ඇණවුම සඳහා ඔබට ප්‍රමාණවත් ඒකක නැත.',
  unitsLessThenRequested: 'ඒකක ගණන ඉල්ලූ ප්‍රමාණයට වඩා අඩුයි.',
  canceled: {
    description: 'කණගාටුයි, මිල වෙනස් වූ නිසා ඇණවුම කළ නොහැක. කරුණාකර නව මිලෙන් ගනුදෙනුව තහවුරු කරන්න:',
    commonCanceledDescription: 'කණගාටුයි, ඇණවුම කළ නොහැක. කරුණාකර පසුව නැවත උත්සාහ කරන්න.',
    title: {
      buy: 'ඇණවුම කළ නොහැක',
      sell: 'ඇණවුම කළ නොහැක',
    },
  },
  placed: {
    description: 'ස්තුතියි, ඔබගේ ඇණවුම ලැබී ක්‍රියාත්මක කරන ලදී.',
    title: {
      buy: 'මිලදී ගැනීමේ ඇණවුම කරන ලදී',
      sell: 'විකිණීමේ ඇණවුම කරන ලදී',
    },
  },
  pending: {
    description: 'ස්තුතියි, ඔබගේ ඇණවුම ලැබී පෝලිමේ තබා ඇත.\nඇණවුම ක්‍රියාත්මක වූ විට අපි ඔබට දන්වන්නෙමු.',
    title: {
      buy: 'මිලදී ගැනීමේ ඇණවුම කරන ලදී',
      sell: 'විකිණීමේ ඇණවුම කරන ලදී',
    },
  },
  unknown: {
    title: {
      buy: 'ඇණවුමේ තත්ත්වය නොදනී',
      sell: 'ඇණවුමේ තත්ත්වය නොදනී',
    },
    description: 'ඔබගේ ඇණවුම අසාර්ථක වී ඇත, නැතහොත් එහි ප්‍රතිඵලය තවම නොදනී. නැවත උත්සාහ කිරීමට පෙර කරුණාකර ඔබගේ ගනුදෙනු ඉතිහාසය පරීක්ෂා කරන්න.',
  },
  paidNotPlaced:
    'ඔබගේ ගෙවීම අය කර ගත් නමුත් ඇණවුම කළ නොහැකි විය. මෙම ඇණවුමේ වේලාව සමඟ කරුණාකර සහාය අංශය අමතන්න: ඔවුන් ඔබගේ මුදල් ආපසු ලබා දෙනු ඇත, නැතහොත් ඇණවුම සම්පූර්ණ කරනු ඇත.',
  feeChanged: 'ඔබ තහවුරු කළ පසු ගාස්තුව වෙනස් වූ නිසා කිසිවක් අය කළේ නැත. නව මුළු මුදල LKR {{total}} කි. කරුණාකර ඇණවුම නැවත තහවුරු කරන්න:',
  paidPayment: {
    checkingTitle: 'ගෙවා ඇත, ඒකක තවම ලැබිය යුතුයි: අපි පරීක්ෂා කරමින් සිටිමු',
    checkingDescription:
      '{{time}} ට කළ LKR {{amount}} ක ඔබගේ ගෙවීම අය කර ගත් නමුත් එහි ඒකක තවම ලැබී නැත. ඔබ ඊළඟ වතාවේ යෙදුම විවෘත කරන විට අපි නැවත පරීක්ෂා කරන්නෙමු. ඒවා නොලැබුණහොත් කරුණාකර සහාය අංශය අමතන්න.',
  },
  earlierPayment: {
    payAgain: 'නැවත ගෙවන්න',
    through: {
      title: 'ඔබගේ පෙර ගෙවීම සාර්ථක විය',
      description: '{{time}} ට කළ LKR {{amount}} ක ඔබගේ ගෙවීම සාර්ථක විය. වැඩිපුර කිසිවක් අය කර නැත.',
    },
    absent: {
      title: 'ඔබගේ පෙර ගෙවීම ඔබගේ ගනුදෙනු අතර නැත',
      description: '{{time}} ට කළ LKR {{amount}} ක ඔබගේ ගෙවීම ඔබගේ ගනුදෙනු අතර නැත. නැවත ගෙවීමට අවශ්‍ය නම් පමණක් පහතින් තහවුරු කරන්න.',
    },
    unchecked: {
      title: 'ඔබගේ පෙර ගෙවීම පරීක්ෂා කිරීමට අපට නොහැකි විය',
      description:
        '{{time}} ට කළ LKR {{amount}} ක ඔබගේ ගෙවීම පරීක්ෂා කිරීමට අපට නොහැකි විය. කරුණාකර ඔබගේ ගනුදෙනු ඉතිහාසය පරීක්ෂා කර, නැවත ගෙවීමට අවශ්‍ය නම් පමණක් පහතින් තහවුරු කරන්න.',
    },
  },
};

/**
 * Holds one text, the user's risk profile heading. It stays a group of its own because its export
 * name is part of the id.
 */
export const settingsProfileRiskQuiz: MessageGroup = {
  yourProfileRisk: 'ඔබගේ අවදානම් පැතිකඩ',
};
