/*
 * Holds Sinhala texts as plain constant groups, with no logic of their own. A text is reached by
 * its dotted path, as in `welcomePage.error.userLoggedIn`, so renaming a member changes a message
 * id. `tables.test.ts` holds the Sinhala table to the English one: the same ids, placeholder
 * names, link targets and number of line breaks, and at least one Sinhala letter in a text unless
 * its id is listed there as the same in both. An edit to a text must therefore keep its `{{name}}`
 * marks and its `\n` as they are.
 */
import type { MessageGroup } from '../types';

// Start-up, sign-in, PIN and wallet-creation texts (Sinhala; terms in ../../glossary.md).

export const noInternet: MessageGroup = {
  noInternetModal: {
    title: 'අන්තර්ජාල සම්බන්ධතාවක් නැත',
    message: 'කරුණාකර ඔබගේ අන්තර්ජාල සම්බන්ධතාව පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
  },
  topPlateLabel: 'අන්තර්ජාල සම්බන්ධතාවක් නැත',
  cachedDataUsedModal: {
    title: 'අන්තර්ජාල සම්බන්ධතාවක් නැත',
    message: 'අන්තර්ජාල සම්බන්ධතාවක් නොමැති නිසා තිරයේ ඇති තොරතුරු යාවත්කාලීන නොවිය හැකිය. කරුණාකර ඔබගේ සම්බන්ධතාව පරීක්ෂා කරන්න!',
  },
};

/**
 * The trading hours, 10:00 to 14:15, are written into the message and not passed in as
 * placeholders, so a change of hours means editing this text. The message also tells the reader
 * which button to press to go on, yet the group holds no button label: the word used here has to
 * agree with the label the dialog shows.
 */
export const cutOffTime: MessageGroup = {
  confirmation: {
    title: 'හිතවත් පාරිභෝගිකය, මේ වේලාව ගනුදෙනු වේලාවන්ගෙන් පිටත වේ',
    message: 'මෙම ඇණවුම ඊළඟ ගනුදෙනු වේලාවේදී ක්‍රියාත්මක කෙරේ. ගනුදෙනු වේලාවන් සෑම වැඩ කරන දිනකම දළ වශයෙන් 10:00 සිට 14:15 දක්වා වේ. මිල මඳක් වෙනස් විය හැකිය. ඉදිරියට යාමට හරි ඔබන්න',
  },
  actionScheduled: 'මෙම ඇණවුම තහවුරු කර ඇති අතර ඊළඟ ගනුදෙනු වේලාවේදී ක්‍රියාත්මක කෙරේ',
};

/**
 * The texts for home, invest and learn are repeated word for word under `screenTitle`. They are
 * separate ids, so a new wording here does not reach the page titles.
 */
export const tabTitle: MessageGroup = {
  home: 'මුල් පිටුව',
  invest: 'ආයෝජන',
  goals: 'ඉලක්ක',
  social: 'සමාජ',
  learn: 'ඉගෙනුම',
};

/**
 * `error.userLoggedIn` is the title of the page that `HttpInterceptor` opens after a 491 answer.
 * It holds one line break, as the English text does, and so must any new wording. The group is
 * also used as a key prefix: a translator bound to `welcomePage` finds `getStarted` by its short
 * key.
 */
export const welcomePage: MessageGroup = {
  title: 'Kavro වෙත සාදරයෙන් පිළිගනිමු',
  description: 'ඔබගේ මූල්‍ය ඉලක්ක සපුරා ගැනීමට උදවු වන\nඉතුරුම් සහ ආයෝජන ඇප් එක',
  getStarted: 'ආරම්භ කරන්න',
  auth: 'පිවිසෙන්න',
  biometricAuth: {
    promptMessage: 'කරුණාකර ඔබව තහවුරු කරන්න',
    cancelLabel: 'අවලංගු කරන්න',
  },
  error: {
    userLoggedIn: 'ඔබ දැනටමත් වෙනත් උපාංගයකින් ඔබගේ ගිණුමට පිවිස ඇත.\nමෙහි පිවිසීමට පෙර අනෙක් උපාංගයෙන් ඉවත් වන්න.',
  },
};

/**
 * `noNotifications` is worded for an empty list and `noMoreNotifications` for the end of a list
 * that had entries, so the two are not interchangeable.
 */
export const notifications: MessageGroup = {
  title: 'දැනුම්දීම්',
  noNotifications: 'ඔබට දැනුම්දීම් නැත',
  noMoreNotifications: 'තවත් දැනුම්දීම් නැත',
  loadMore: 'තවත් පෙන්වන්න',
  loading: 'පූරණය වෙමින්...',
};

/**
 * `{{timer}}` is filled in by name when the text is looked up, so the name must stay in Latin
 * letters exactly as written. Its place in the sentence is free: the table test compares names,
 * not positions. The two modals share their message and button text and differ in the title, so a
 * change to one message probably belongs in both.
 */
export const logInWithPin: MessageGroup = {
  enterPin: 'ඔබගේ PIN අංකය ඇතුළත් කරන්න',
  forgotPin: 'මට PIN අංකය අමතක විය',
  blockPin: '{{timer}} කට පසු ඔබට PIN අංකය නැවත ඇතුළත් කළ හැකිය',
  biometricLoginFailedModal: {
    title: 'ජෛවමිතික සත්‍යාපනය අසාර්ථකයි',
    message: 'පිවිසීමේදී දෝෂයක් ඇති විය. කරුණාකර ඔබගේ PIN අංකයෙන් නැවත පිවිසෙන්න.',
    tryAgainButton: 'නැවත උත්සාහ කරන්න',
  },
  loginFailedModal: {
    title: 'පිවිසීම අසාර්ථකයි',
    message: 'පිවිසීමේදී දෝෂයක් ඇති විය. කරුණාකර ඔබගේ PIN අංකයෙන් නැවත පිවිසෙන්න.',
    tryAgainButton: 'නැවත උත්සාහ කරන්න',
  },
};

/**
 * The PIN rules appear here as fixed numbers: 4 digits, in both `description` and
 * `fourDigitsLong`, and no digit 3 times. By these texts 1121 is refused, as it has three 1s,
 * while 1122 has no digit more than twice. If a rule changes, the numbers in the texts have to be
 * changed by hand.
 */
export const pinActivationPage: MessageGroup = {
  title: 'PIN අංකය සකසන්න',
  description: 'PIN අංකය යනු ගෙවීම් අනුමත කිරීමට අවශ්‍ය, ඉක්මනින් පිවිසීමටද භාවිත කළ හැකි ඉලක්කම් 4 ක ආරක්ෂක කේතයකි.',
  fourDigitsLong: 'PIN අංකයට ඉලක්කම් 4 ක් තිබිය යුතුය',
  cannotContainIdenticalDigits: 'PIN අංකයේ එකම ඉලක්කම 3 වරක් තිබිය නොහැක',
  pinMatch: 'PIN අංක ගැළපේ',
  repeatPIN: 'PIN අංකය නැවත ඇතුළත් කරන්න',
  referralCode: 'යොමු කේතය',
  referralCodeHint: 'ඔබට මිතුරෙකු ආරාධනා කළේ නම්, ඔවුන්ගේ යොමු කේතය ඇතුළත් කරන්න',
  invalidReferredByCode: 'යොමු කේතය වලංගු නැත',
};

/**
 * `alertModal` is shown by `HttpInterceptor` after a 492 answer, before the code screen opens; its
 * button asks for the mail with the code. The message names that button by its label, so
 * `buttonTitle` and the word inside `message` have to change together.
 */
export const codeConfirmPage: MessageGroup = {
  title: 'කේතය තහවුරු කරන්න',
  description: 'තහවුරු කිරීමේ කේතයක් ඔබගේ ඊමේල් ලිපිනයට යවා ඇත.',
  code: 'කේතය',
  sendCode: 'කේතය නැවත යවන්න',
  error: {
    notMatch: 'කේතය නොගැළපේ',
  },
  alertModal: {
    title: 'ගිණුමට පිවිසීම තහවුරු කළ යුතුය',
    message: 'කේතය ඔබගේ ඊමේල් ලිපිනයට ලබා ගැනීමට යවන්න බොත්තම ඔබන්න',
    buttonTitle: 'යවන්න',
  },
};

/**
 * The failure message names the support team in the same words as `contactSupportPage.title` and
 * `restoreWallet.contactKavroSupportButton`. Keep the three alike, so that the reader recognises
 * the screen the message points to.
 */
export const changePinPage: MessageGroup = {
  changePin: 'PIN අංකය වෙනස් කිරීම',
  enterCurrentPin: 'PIN අංකය වෙනස් කිරීමට ඔබගේ වත්මන් PIN අංකය ඇතුළත් කරන්න',
  currentPin: 'වත්මන් PIN අංකය',
  forgotPin: 'මට PIN අංකය අමතක විය',
  successfulModal: {
    title: 'PIN අංකය වෙනස් කරන ලදී',
    message: 'ඔබගේ PIN අංකය සාර්ථකව වෙනස් කරන ලදී.',
    buttonTitle: 'හරි',
  },
  failedModal: {
    title: 'යමක් වැරදී ඇත',
    message: 'කරුණාකර PIN අංකය නැවත වෙනස් කිරීමට උත්සාහ කරන්න. ගැටලුව දිගටම පවතී නම්, Kavro සහාය කණ්ඩායම අමතන්න.',
    buttonTitle: 'හරි',
  },
};

/**
 * `{{email}}` in the result text stands for the address the reply goes to and must keep its name.
 * The main text is called `body` in `resultModal` but `message` in `alertModal`; the ids have to
 * match the English table, so the two cannot be evened out in this language alone.
 */
export const contactSupportPage: MessageGroup = {
  title: 'Kavro සහාය කණ්ඩායම අමතන්න',
  name: 'ඔබගේ නම',
  mail: 'ඔබගේ ඊමේල් ලිපිනය',
  message: 'පණිවිඩය',
  alertModal: {
    title: 'දෛනික සීමාව ඉක්මවා ඇත',
    message: 'ඔබ අද දින යැවිය හැකි සහාය ඉල්ලීම් සීමාව ඉක්මවා ඇත.',
    buttonTitle: 'හරි',
  },
  resultModal: {
    title: 'පණිවිඩය යැව්වා',
    body: 'අප හා සම්බන්ධ වූවාට ස්තුතියි! ඔබගේ සහාය ඉල්ලීම අපට ලැබුණි. අපි ඉක්මනින් ඔබගේ {{email}} ඊමේල් ලිපිනයට පිළිතුරු දෙන්නෙමු. ',
  },
};

/**
 * The group `termsAndConditions` has a member of the same name, which makes the id
 * `createWallet.termsAndConditions.termsAndConditions`; the short path
 * `createWallet.termsAndConditions` is a group and not a text. `agree` ends in a colon and a
 * space, so that a document name put after it does not run into it. The warnings about losing the
 * wallet's data and about the recovery words being the one way to restore it tell the user of real
 * loss, so keep their meaning when rewording them.
 */
export const createWallet: MessageGroup = {
  headerTitle: 'නව පසුම්බියක් සාදන්න',
  termsAndConditions: {
    description: 'කරුණාකර අපගේ නීතිමය ලේඛන කියවා බලා, ඉන්පසු ඉදිරියට යන්න.',
    agree: 'මම එකඟ වෙමි: ',
    termsAndConditions: 'නියම සහ කොන්දේසි',
    privacyPolicy: 'රහස්‍යතා ප්‍රතිපත්තිය',
    agreeAndContinue: 'එකඟ වී ඉදිරියට යන්න',
  },
  goBackModal: {
    title: 'පසුම්බිය සෑදීම අවලංගු කරන්න',
    message: 'ඔබ අවලංගු කළහොත්, ඔබගේ පසුම්බියේ සියලු දත්ත නැති වී යන අතර නැවත මුල සිට ආරම්භ කිරීමට සිදු වේ.',
  },
  copySeedWords: {
    description: 'මෙම ප්‍රතිසාධන වචන නිවැරදි අනුපිළිවෙලට ලියා ආරක්ෂිත තැනක තබා ගන්න.',
    learnMore: 'තව දැනගන්න',
    copySeedDescription: 'වෙනත් උපාංගයක ඔබගේ පසුම්බිය ප්‍රතිසාධනය කළ හැකි එකම ක්‍රමය ප්‍රතිසාධන වචනයි.',
  },
  confirmSeedWords: {
    description: 'ඔබ වචන නිවැරදිව ලියා ගත් බව තහවුරු කිරීමට, ඉල්ලා ඇති ප්‍රතිසාධන වචන ඇතුළත් කරන්න.',
    loaderSaving: 'ඔබගේ පසුම්බිය මෙම උපාංගයේ සුරකිමින්...',
    confirm: 'තහවුරු කරන්න',
    alertTitle: 'ප්‍රතිසාධන වචන වැරදියි',
    alertMessage: 'නැවත උත්සාහ කිරීමට කැමතිද?',
    tryAgain: 'නැවත උත්සාහ කරන්න',
    descriptionLoading: 'ඔබගේ පසුම්බිය සාදමින් පවතී, කරුණාකර රැඳී සිටින්න.',
    saveFailedTitle: 'ඔබගේ පසුම්බිය තවම සුරැකී නැත',
  },
};

/**
 * Worded for an account that already has a wallet which this device lacks. The recovery words
 * carry the same term here as in `createWallet` and `screenTitle`, so that users know these are
 * the words they wrote down earlier.
 */
export const restoreWallet: MessageGroup = {
  screenTitle: 'ඔබගේ බ්ලොක්චේන් පසුම්බිය ප්‍රතිසාධනය කරන්න',
  screenDescription: 'ඔබගේ ගිණුමට දැනටමත් පසුම්බියක් ඇත. එය මෙම උපාංගයේ ප්‍රතිසාධනය කිරීමට එහි ප්‍රතිසාධන වචන ඇතුළත් කරන්න.',
  checkSeedPhraseButton: 'ප්‍රතිසාධන වචන ඇතුළත් කරන්න',
  contactKavroSupportButton: 'Kavro සහාය කණ්ඩායම අමතන්න',
};

/** The screens' names, as the browser's page title gives them. */
export const screenTitle: MessageGroup = {
  identityVerification: 'අනන්‍යතාව තහවුරු කිරීම',
  logInWithPin: 'PIN අංකයෙන් පිවිසීම',
  restoreWallet: 'පසුම්බිය ප්‍රතිසාධනය කිරීම',
  helpCentre: 'උදවු මධ්‍යස්ථානය',
  buy: 'මිලදී ගැනීම',
  sell: 'විකිණීම',
  withdrawal: 'මුදල් ආපසු ගැනීම',
  addFunds: 'මුදල් එක් කිරීම',
  notifications: 'දැනුම්දීම්',
  home: 'මුල් පිටුව',
  directInvestments: 'සෘජු ආයෝජන',
  transactionHistory: 'ගනුදෙනු ඉතිහාසය',
  cashBalance: 'මුදල් ශේෂය',
  invest: 'ආයෝජන',
  fundDetails: 'අරමුදලේ විස්තර',
  savingsGoals: 'ඉතුරුම් ඉලක්ක',
  newSavingsGoal: 'නව ඉතුරුම් ඉලක්කය',
  savingsGoal: 'ඉතුරුම් ඉලක්කය',
  editSavingsGoal: 'ඉතුරුම් ඉලක්කය වෙනස් කිරීම',
  learn: 'ඉගෙනුම',
  quiz: 'ප්‍රශ්නාවලිය',
  quizCompleted: 'ප්‍රශ්නාවලිය අවසන්',
  lesson: 'පාඩම',
  settings: 'සැකසීම්',
  riskProfile: 'අවදානම් පැතිකඩ',
  changeRiskProfile: 'අවදානම් පැතිකඩ වෙනස් කිරීම',
  riskProfileQuiz: 'අවදානම් පැතිකඩ ප්‍රශ්නාවලිය',
  yourRiskProfile: 'ඔබගේ අවදානම් පැතිකඩ',
  security: 'ආරක්ෂාව',
  paymentMethods: 'ගෙවීම් ක්‍රම',
  withdrawMethods: 'මුදල් ආපසු ගැනීමේ ක්‍රම',
  transactionMethods: 'ගනුදෙනු ක්‍රම',
  addDebitCard: 'හර කාඩ්පතක් එක් කිරීම',
  addPaymentMethod: 'ගෙවීම් ක්‍රමයක් එක් කිරීම',
  addBankAccount: 'බැංකු ගිණුමක් එක් කිරීම',
  verifyOtp: 'OTP කේතය තහවුරු කිරීම',
  bankAccountVerification: 'බැංකු ගිණුම තහවුරු කිරීම',
  pushNotifications: 'දුරකථන දැනුම්දීම්',
  accountSettings: 'ගිණුමේ සැකසීම්',
  contactSupport: 'සහාය කණ්ඩායම අමතන්න',
  currentPin: 'වත්මන් PIN අංකය',
  changePin: 'PIN අංකය වෙනස් කිරීම',
  termsAndConditions: 'නියම සහ කොන්දේසි',
  seedWords: 'ප්‍රතිසාධන වචන',
  confirmSeedWords: 'ප්‍රතිසාධන වචන තහවුරු කිරීම',
  createWallet: 'පසුම්බිය සෑදීම',
  welcome: 'සාදරයෙන් පිළිගනිමු',
  createPin: 'PIN අංකය සැකසීම',
  confirmationCode: 'තහවුරු කිරීමේ කේතය',
};
