/*
 * Supplies Sinhala texts for alerts, shared words and errors, account deletion, transaction
 * progress and wallet creation or recovery. Each exported constant is a plain nested object, and
 * index.ts places it in sinhalaTable by shorthand, so the export name is also the first part of a
 * text's id: alertModal.cancel and common.cancel are separate entries even though they read the
 * same. Names in double braces are gaps for values supplied at display time and have to stay
 * untranslated. Nothing here runs beyond building the objects, and the groups do not refer to one
 * another, so a sentence used in two groups has to be changed in both.
 */
import type { MessageGroup } from '../types';

// Alert texts, shared words and error texts, and the platform wallet screens' texts (Sinhala; terms in ../../glossary.md).

export const alertModal: MessageGroup = {
  cardDefaultExistsModal: {
    title: 'ගෙවීම් ක්‍රමයක් එක් කරන්න',
    commonMessage: 'කරුණාකර ඔබගේ ගිණුමට ගෙවීම් ක්‍රමයක් ලෙස හර කාඩ්පතක් එක් කරන්න.',
    link: 'ඔබගේ ගෙවීම් ක්‍රම වෙත යන්න',
  },
  backAccountDefaultExistsModal: {
    title: 'මුදල් ආපසු ගැනීමේ ක්‍රමයක් එක් කරන්න',
    commonMessage: 'ඔබගේ ආයෝජනය ආපසු ගැනීමට කරුණාකර ඔබගේ බැංකු ගිණුම එක් කරන්න.',
    link: 'ඔබගේ මුදල් ආපසු ගැනීමේ ක්‍රම වෙත යන්න',
  },
  emailVerificationNotConfirmed: {
    title: 'ඊමේල් ලිපිනය තහවුරු කරන්න',
    commonMessage: 'ඔබ ඔබගේ ඊමේල් ලිපිනය තහවුරු කළ යුතුය.',
    passKYCMessage: 'ඔබ තවම ඔබගේ ඊමේල් ලිපිනය තහවුරු කර නැත. කරුණාකර ඔබගේ ඊමේල් පරීක්ෂා කර ලියාපදිංචිය සම්පූර්ණ කරන්න, නැතහොත් \'නැවත යවන්න\' බොත්තම ඔබන්න.',
    createWalletMessage: 'පසුම්බියක් සෑදීමට පෙර ඔබ ඔබගේ ඊමේල් ලිපිනය තහවුරු කළ යුතුය.',
    iDidIt: 'මම එය කළා',
    resend: 'නැවත යවන්න',
  },
  alertBlockedModal: {
    title: 'තහවුරු කිරීම අසාර්ථකයි',
    description: 'KYC සේවා සපයන්නා පැත්තෙන් තහවුරු කිරීම අසාර්ථක විය.',
    variantButton: 'නැවත උත්සාහ කරන්න',
  },
  alertBlacklistedModal: {
    title: 'කණගාටුයි, ඔබගේ ගිණුම අවහිර කර ඇත',
    description: 'ඔබගේ අනන්‍යතාව තහවුරු කිරීම සාර්ථක නොවීය. ආරක්ෂාව සඳහා අපි ආයෝජන පහසුකම් අවහිර කර ඇත. වැඩි විස්තර සඳහා කරුණාකර Kavro සහාය කණ්ඩායම අමතන්න.',
    variantButton: '',
  },
  alertUnderAgedModal: {
    title: 'ඔබගේ වයස අවුරුදු 18 ට අඩුයි',
    description: 'කණගාටුයි, ඔබට පසුම්බියක් සෑදීම දිගටම කරගෙන යා නොහැක.',
    variantButton: '',
  },
  alertKYCPassedModal: {
    title: 'ඔබගේ අනන්‍යතාව සාර්ථකව තහවුරු කළා',
    description: 'ආයෝජනය ආරම්භ කිරීමට ඔබට පසුම්බියක් අවශ්‍යයි. දැන්ම එය සාදන්නද?',
    variantButton: 'ඉදිරියට',
  },
  alertKYCBlocked: {
    title: 'ඩිජිටල් අනන්‍යතා තහවුරු කිරීම ප්‍රතික්ෂේප විය',
    description: 'ඩිජිටල් ලෙස අනන්‍යතාව තහවුරු කිරීමට ඇති සියලු අවස්ථා ඔබ භාවිත කර ඇත. වැඩි විස්තර සඳහා Kavro සහාය කණ්ඩායම අමතන්න, නැතහොත් අතින් තහවුරු කිරීමක් ඉල්ලන්න.',
    buttonText: 'අතින් KYC තහවුරු කිරීමක් ඉල්ලන්න',
  },
  alertKYCSuccessMessage: {
    title: 'අතින් KYC තහවුරු කිරීමේ ඉල්ලීම ආරම්භ විය',
    description: 'අපගේ සහාය කණ්ඩායම ඔබගේ ඉල්ලීම සලකා බලනු ඇත. එක් වැඩ කරන දිනයක් ඇතුළත අපි ඔබට ඊමේල් මගින් දන්වන්නෙමු.',
  },
  alertKYCVerificationFailed: {
    title: 'ඩිජිටල් තහවුරු කිරීම අසාර්ථකයි',
    retry: 'ඩිජිටල් KYC නැවත උත්සාහ කරන්න',
    request: 'අතින් KYC ඉල්ලන්න',
  },
  alertSuccessBuyTransactionModal: {
    title: 'මිලදී ගැනීමේ ඇණවුම සම්පූර්ණයි',
    message: '{{name}} හි ඔබගේ LKR {{amount}} ආයෝජනය සාර්ථකව සම්පූර්ණ විය.',
  },
  alertFailedBuyTransactionModal: {
    title: 'මිලදී ගැනීමේ ඇණවුම සම්පූර්ණ කළ නොහැක',
    message: 'කණගාටුයි, {{name}} හි ඔබගේ LKR {{amount}} ආයෝජනය සම්පූර්ණ කළ නොහැකි විය. වැඩි විස්තර සඳහා කරුණාකර සහාය කණ්ඩායම අමතන්න.',
  },
  alertSuccessAddFundsTransactionModal: {
    title: 'ඇණවුම සම්පූර්ණයි',
    message: '{{name}} හි ඔබගේ LKR {{amount}} ආයෝජනය සාර්ථකව සම්පූර්ණ විය.',
  },
  alertFailedAddFundsTransactionModal: {
    title: 'ඇණවුම සම්පූර්ණ කළ නොහැක',
    message: 'කණගාටුයි, {{name}} හි ඔබගේ LKR {{amount}} ආයෝජනය සම්පූර්ණ කළ නොහැකි විය. වැඩි විස්තර සඳහා කරුණාකර සහාය කණ්ඩායම අමතන්න.',
  },
  alertSuccessSellTransactionModal: {
    title: 'විකිණීමේ ඇණවුම සම්පූර්ණයි',
    message: '{{name}} හි LKR {{amount}} ක ඔබගේ විකිණීමේ ඇණවුම සාර්ථකව සම්පූර්ණ විය.',
  },
  alertFailedSellTransactionModal: {
    title: 'විකිණීමේ ඇණවුම සම්පූර්ණ කළ නොහැක',
    message: 'කණගාටුයි, {{name}} හි LKR {{amount}} ක ඔබගේ විකිණීමේ ඇණවුම සම්පූර්ණ කළ නොහැකි විය.\nවැඩි විස්තර සඳහා කරුණාකර සහාය කණ්ඩායම අමතන්න.',
  },
  alertSuccessWithdrawTransactionModal: {
    title: 'මුදල් ආපසු ගැනීම සම්පූර්ණයි',
    message: '{{name}} වෙතින් LKR {{amount}} ක ඔබගේ මුදල් ආපසු ගැනීම සාර්ථකව සම්පූර්ණ විය.',
  },
  alertFailedWithdrawTransactionModal: {
    title: 'මුදල් ආපසු ගැනීම සම්පූර්ණ කළ නොහැක',
    message: 'කණගාටුයි, {{name}} වෙතින් LKR {{amount}} ක ඔබගේ මුදල් ආපසු ගැනීම සම්පූර්ණ කළ නොහැකි විය.\nවැඩි විස්තර සඳහා කරුණාකර සහාය කණ්ඩායම අමතන්න.',
  },
  alertProcessTransactionModal: {
    title: 'ගනුදෙනු ක්‍රියාත්මක වෙමින් පවතී',
    description: 'පෙර ගනුදෙනුව සම්පූර්ණ වූ පසු ඔබට මුදල් ආපසු ගත හැකිය.',
  },
  cancel: 'අවලංගු කරන්න',
};

/**
 * The five keys from veryLowRisk to veryHighRisk appear in riskLevels as short labels and in
 * riskLevelsDescription as full sentences, so a level needs an entry in both. Under errors, pairs
 * such as notFoundTitle and notFoundMessage belong together, while the bank and form errors are
 * single sentences. Several bank failures, among them internalCommunicationError and
 * transactionFailed, share one sentence, so a rewording has to be repeated for each. The
 * disclaimer is one string whose five paragraphs are divided by blank lines (\n\n), and its button
 * states that the notice was read. The spaces around the bar in separator are part of the value.
 */
export const common: MessageGroup = {
  next: 'ඊළඟ',
  placeholder: 'මෙහි ලියන්න',
  cancel: 'අවලංගු කරන්න',
  ok: 'හරි',
  addCard: 'කාඩ්පතක් එක් කරන්න',
  addAccount: 'ගිණුමක් එක් කරන්න',
  yes: 'ඔව්',
  cancelCreation: 'සෑදීම අවලංගු කරන්න',
  continue: 'ඉදිරියට',
  continueCreation: 'සෑදීම දිගටම කරන්න',
  send: 'යවන්න',
  totalValue: 'මුළු වටිනාකම',
  goToPage: 'පිටුවට යන්න',
  value: 'වටිනාකම',
  delete: 'මකන්න',
  errors: {
    videoUnavailable: 'මෙම වීඩියෝව දැන් වාදනය කළ නොහැක. කරුණාකර පසුව නැවත උත්සාහ කරන්න.',
    fieldIsRequired: 'මෙය පිරවිය යුතුය',
    invalidEmailAddress: 'ඊමේල් ලිපිනය වලංගු නැත',
    pinIsNotMatch: 'ඇතුළත් කළ PIN අංකය වත්මන් PIN අංකයට නොගැළපේ',
    somethingWrong: 'යමක් වැරදී ඇත, කරුණාකර නැවත උත්සාහ කරන්න',
    internalCommunicationError: 'බැංකුව පැත්තෙන් යමක් වැරදී ඇත. කරුණාකර නැවත උත්සාහ කරන්න, නැතහොත් සහාය කණ්ඩායම අමතන්න.',
    requestRejectedByRemoteHost: 'බැංකුව පැත්තෙන් යමක් වැරදී ඇත. කරුණාකර නැවත උත්සාහ කරන්න, නැතහොත් සහාය කණ්ඩායම අමතන්න.',
    accountValidationFailed: 'බැංකු ගිණුම තහවුරු කළ නොහැකි විය. කරුණාකර ගිණුමේ විස්තර පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
    transactionFailed: 'බැංකුව පැත්තෙන් යමක් වැරදී ඇත. කරුණාකර නැවත උත්සාහ කරන්න, නැතහොත් සහාය කණ්ඩායම අමතන්න.',
    requestContainsInvalidParameters: 'බැංකුව පැත්තෙන් යමක් වැරදී ඇත. කරුණාකර නැවත උත්සාහ කරන්න, නැතහොත් සහාය කණ්ඩායම අමතන්න.',
    accountDoesNotExists: 'ඇතුළත් කළ බැංකු ගිණුම නොපවතී. කරුණාකර ගිණුමේ විස්තර පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
    restrictedAccount: 'මෙම ගිණුම සීමා කර ඇත. කරුණාකර වෙනත් ගිණුමක් භාවිත කරන්න, නැතහොත් වැඩි සහාය සඳහා ඔබගේ බැංකුවේ පාරිභෝගික සේවාව අමතන්න.',
    noSufficientFunds: 'බැංකුව පැත්තෙන් යමක් වැරදී ඇත. කරුණාකර නැවත උත්සාහ කරන්න, නැතහොත් සහාය කණ්ඩායම අමතන්න.',
    debitsNotAllowed: 'මෙම ගිණුමෙන් හර ගනුදෙනු කළ නොහැක. කරුණාකර වෙනත් ගිණුමක් භාවිත කරන්න, නැතහොත් වැඩි සහාය සඳහා ඔබගේ බැංකුවේ පාරිභෝගික සේවාව අමතන්න.',
    internalServerErrorTitle: 'අපොයි...',
    internalServerErrorMessage: 'අප පැත්තෙන් යමක් වැරදී ඇත. කරුණාකර පසුව නැවත උත්සාහ කරන්න. ගැටලුව දිගටම පවතී නම් Kavro සහාය කණ්ඩායම අමතන්න.',
    unauthorizedTitle: 'අවසර නැත',
    unauthorizedMessage: 'මෙය කිරීමට ඔබට අවසර නැත. කරුණාකර නැවත පිවිසෙන්න.',
    notFoundTitle: 'හමු නොවීය',
    notFoundMessage: 'ඉල්ලූ තොරතුරු සොයා ගත නොහැකි විය.',
    unhandledErrorTitle: 'අනපේක්ෂිත දෝෂයක්',
    unhandledErrorMessage: 'අනපේක්ෂිත දෝෂයක් ඇති විය. කරුණාකර නැවත උත්සාහ කරන්න.',
    otherAccountTitle: 'පිවිසීම තහවුරු නොවීය',
    otherAccountMessage: 'මෙම පිවිසීම ඇප් එකේ භාවිත වන ගිණුමට අයත් නොවේ. ඉදිරියට යාමට කරුණාකර ඔබගේම ගිණුමෙන් පිවිසෙන්න.',
  },
  riskLevels: {
    veryLowRisk: 'ඉතා අඩු',
    lowRisk: 'අඩු',
    moderateRisk: 'මධ්‍යස්ථ',
    highRisk: 'ඉහළ',
    veryHighRisk: 'ඉතා ඉහළ',
  },
  disclaimer: {
    title: 'වැදගත් දැනුම්දීමක්',
    description: 'ඒකක භාර අරමුදල්වල ආයෝජනය කිරීමේදී, ආයෝජනය කළ මුදල අහිමි වීම ඇතුළු අවදානම් ඇත.\n\nඅතීත කාර්ය සාධනය අනාගත ප්‍රතිඵල පිළිබඳ සහතිකයක් නොවේ. පෙන්වා ඇති අරමුදල් කාර්ය සාධනය අතීත දත්ත වන අතර ආයෝජන තීරණයක් සඳහා එය පමණක් පදනම් කර නොගත යුතුය.\n\nඒකකවල වටිනාකම සහ ඒවායින් ලැබෙන ආදායම අඩු වීමට මෙන්ම වැඩි වීමටද හැකිය.\n\nආයෝජනය කිරීමට පෙර කරුණාකර අරමුදලේ ලේඛන කියවන්න.\n\nආයෝජනයක් ඔබට ගැළපේදැයි ඔබට විශ්වාස නැත්නම්, ස්වාධීන මූල්‍ය උපදෙස් ලබා ගන්න.',
    button: 'මම මෙම දැනුම්දීම කියෙව්වෙමි',
  },
  riskLevelsDescription: {
    veryLowRisk: 'ඔබ සියල්ලටම වඩා ඔබගේ ඉතුරුම් ආරක්ෂිතව තබා ගැනීමට කැමතියි. ඔබ පිළිගන්නේ වටිනාකමේ ඉතා කුඩා වෙනස්කම් සහ අඩු ප්‍රතිලාභයක් පමණි.',
    lowRisk: 'ඔබ ස්ථාවර ආයෝජනවලට කැමතියි. සාධාරණ ප්‍රතිලාභයක් සඳහා වටිනාකමේ කුඩා වෙනස්කම් ඔබ පිළිගනී.',
    moderateRisk: 'ඔබ ආරක්ෂාව සහ වර්ධනය අතර සමබරතාවක් සොයයි. කාලයත් සමඟ වඩා හොඳ ප්‍රතිලාභයක් සඳහා වටිනාකමේ මධ්‍යස්ථ වෙනස්කම් ඔබ පිළිගනී.',
    highRisk: 'ඔබ වර්ධනය සොයයි. කාලයත් සමඟ ඉහළ ප්‍රතිලාභයක් සඳහා වටිනාකමේ විශාල වෙනස්කම් සහ විය හැකි පාඩු ඔබ පිළිගනී.',
    veryHighRisk: 'ඔබ ඉහළම වර්ධනය සොයයි. ඉහළම ප්‍රතිලාභයක් ලැබීමේ අවස්ථාව සඳහා වටිනාකමේ ඉතා විශාල වෙනස්කම් සහ විය හැකි පාඩු ඔබ පිළිගනී.',
  },
  separator: ' | ',
  permission: {
    title: 'ගබඩාවට ප්‍රවේශ වීමට අවසර අවශ්‍යයි',
    message: 'ගොනුව බාගත කිරීමට ඇප් එකට ඔබගේ උපාංගයේ ගබඩාවට ප්‍රවේශය අවශ්‍යයි',
    buttonPositive: 'හරි',
    error: 'දෝෂයකි',
    notGranted: 'ගබඩාවට ප්‍රවේශ වීමට අවසර ලැබුණේ නැත',
  },
};

/**
 * Form field messages. The gap names are part of the contract with the caller: with maxLength
 * given as 50, the text says the field cannot hold more than 50 characters, so exactly 50 is still
 * allowed. The specialCharacters text lists what a field accepts, namely letters, digits, space,
 * comma, full stop and underscore, and therefore has to change together with any rule it is shown
 * for.
 */
export const validations: MessageGroup = {
  mandatory: 'මෙම කොටස අනිවාර්යයෙන්ම පිරවිය යුතුය',
  maxLength: 'මෙම කොටසේ අකුරු {{maxLength}} කට වඩා තිබිය නොහැක',
  minLength: 'මෙම කොටසේ අකුරු {{minLength}} කට වඩා තිබිය යුතුය',
  specialCharacters: 'මෙම කොටසට අකුරු, ඉලක්කම්, හිස්තැන, කොමාව, තිත සහ යටි ඉර (_) පමණක් භාවිත කළ හැකිය',
};

/**
 * Texts for deleting the user account. The description asks for both the email address and the
 * password as confirmation, which is why labels for the two fields sit beside it. Success has a
 * message only, while refusal has a title and a message that suggests trying later or contacting
 * support. The key rejectedDeletionNodal is part of the text's id, so a lookup has to spell it
 * exactly this way.
 */
export const deleteAccountPage: MessageGroup = {
  title: 'ගිණුම මකන්න',
  description: 'ඔබගේ පරිශීලක ගිණුම මැකීමට කරුණාකර ඔබගේ ඊමේල් ලිපිනය සහ මුරපදය තහවුරු කරන්න.',
  email: 'ඊමේල්',
  password: 'මුරපදය',
  deleteButton: 'ගිණුම මකන්න',
  successDeletionModal: {
    message: 'ඔබගේ පරිශීලක ගිණුම මකා දමන ලදී',
  },
  rejectedDeletionNodal: {
    title: 'ඔබගේ පරිශීලක ගිණුම මැකිය නොහැක',
    message: 'කරුණාකර පසුව නැවත උත්සාහ කරන්න, නැතහොත් Kavro සහාය කණ්ඩායම අමතන්න.',
  },
};

/**
 * Says that the identity check cannot be done at the moment and asks the user to try later. That
 * differs from alertModal.alertKYCVerificationFailed, which reports a digital check that did not
 * succeed and offers a retry or a manual one. Keep the two apart, or a user whose check never took
 * place would read that it had failed.
 */
export const KYCRequestFailedModal: MessageGroup = {
  title: 'අනන්‍යතාව තහවුරු කිරීම (KYC) මේ මොහොතේ කළ නොහැක',
  message: 'කරුණාකර පසුව නැවත උත්සාහ කරන්න, නැතහොත් වැඩි විස්තර සඳහා Kavro සහාය කණ්ඩායම අමතන්න.',
};

/**
 * Shown texts for a wait that must not be interrupted: the first asks the user not to close the
 * app until the transaction is confirmed, the second to wait until it is complete. The limit of 30
 * seconds is written into the sentence and is not a gap, so it does not follow a change of any
 * timeout in code.
 */
export const loader: MessageGroup = {
  transactionDescription: 'මෙම ගනුදෙනුව තහවුරු වන තුරු කරුණාකර ඇප් එක වසන්න එපා.',
  transactionSubDescription: 'ගනුදෙනුව සම්පූර්ණ වන තුරු රැඳී සිටින්න. මේ සඳහා තත්පර 30 ක් දක්වා ගත විය හැකිය.',
};

/**
 * Messages under keys that begin with a code. The first two refuse a duplicate: the account is
 * already saved and cannot be added as a new withdrawal method, or the card is already saved and
 * cannot be added as a new payment method. The user0017paymentMethodNotFound text reports a 3-D
 * Secure refusal and a card that could not be verified, and asks for another try. The whole key is
 * the id, digits and letter case included.
 */
export const errorCode: MessageGroup = {
  user0013AccountExist: 'කණගාටුයි, මෙම ගිණුම දැනටමත් සුරකා ඇති නිසා නව මුදල් ආපසු ගැනීමේ ක්‍රමයක් ලෙස එක් කළ නොහැක.',
  user0015CardExist: 'කණගාටුයි, මෙම කාඩ්පත දැනටමත් සුරකා ඇති නිසා නව ගෙවීම් ක්‍රමයක් ලෙස එක් කළ නොහැක.',
  user0017paymentMethodNotFound: '3-D Secure මගින් ප්‍රතික්ෂේප විය. කණගාටුයි, කාඩ්පත තහවුරු කළ නොහැක. කරුණාකර නැවත උත්සාහ කරන්න.',
};

/**
 * Keeps its own createWallet, restoreWallet and common groups, which do not collide with the
 * top-level ones in sinhalaTable because their ids start with zeb. The creation texts warn that
 * the recovery words cannot be seen again, so the advice to write them down has to come before the
 * user moves on. createWallet.description speaks of both words, which ties it to a check that asks
 * for two. Recovery accepts words one by one or pasted together. In seedWord the hash sign is
 * fixed text, so number 3 gives a label ending in #3. The loading texts end in three dots because
 * they describe steps still under way.
 */
export const zeb: MessageGroup = {
  createWallet: {
    seedImportanceModal: 'ප්‍රතිසාධන වචනවල තිර රුවක් ගැනීම වෙනුවට, ඒවා කඩදාසියක ලියා ආරක්ෂිතව තබා ගැනීම අපි තදින්ම නිර්දේශ කරමු',
    explainSeedImportanceConfirm: 'මට තේරුණා',
    seedWords: 'ප්‍රතිසාධන වචන',
    seedWordsDescription1: 'වෙනත් උපාංගයක ඔබගේ ශේෂය සමඟ ඇප් එක ප්‍රතිසාධනය කිරීමට මෙම වචන භාවිත වේ.',
    seedWordsDescription2: 'ඔබට මෙම වචන නැවත දැකිය නොහැකි නිසා, ඒවා ලියා ආරක්ෂිත හා රහසිගත තැනක තබා ගන්නා ලෙස අපි තදින්ම නිර්දේශ කරමු.',
    proceed: 'ඉදිරියට',
    ethereumAddress: 'පසුම්බියේ ලිපිනය',
    checkSeedTitle: 'කිසිදු වැරැද්දක් නැති බව තහවුරු කිරීමට, කරුණාකර නිවැරදි වචන ඇතුළත් කරන්න:',
    typeSeedWord: 'ප්‍රතිසාධන වචනය ලියන්න',
    seedWord: 'ප්‍රතිසාධන වචනය #{{number}}',
    create: 'නව පසුම්බියක් සාදන්න',
    wordsNotMatch: 'වචන නොගැළපේ',
    description: 'කරුණාකර වචන දෙකම නිවැරදිව ලියා ඇති බව තහවුරු කරගන්න',
    back: 'ආපසු',
    tryAgain: 'නැවත උත්සාහ කරන්න',
    showSeedWords: 'ප්‍රතිසාධන වචන පෙන්වන්න',
  },
  restoreWallet: {
    confirmationTitle: 'උපස්ථය ප්‍රතිසාධනය කරන්නද?',
    continueWalletCreation: 'වත්මන් ප්‍රතිසාධන වචන සමඟ පසුම්බිය සෑදීම දිගටම කරන්නද?',
    deviceCheckError: 'උපාංගය පරීක්ෂා කිරීම අසාර්ථකයි. පසුව නැවත උත්සාහ කරන්න',
    disclaimer: 'මෙම ප්‍රතිසාධන වචන සහිත පසුම්බිය භාවිත වන උපාංග මෙහි දැක්වේ. මෙම පසුම්බිය ප්‍රතිසාධනය කිරීමට ඔබ කැමතිද?',
    nothingToRestore: 'ප්‍රතිසාධනය කළ හැකි උපාංග නැත',
    paste: 'පිටපත් කළ වචන අලවන්න',
    proceed: 'ඉදිරියට',
    restore: 'ප්‍රතිසාධනය කරන්න',
    restoreErrorText: 'ඔබ ඇතුළත් කළ වචන වැරදියි',
    seedWordsDescription: 'කරුණාකර මෙම පසුම්බියේ ප්‍රතිසාධන වචන එකින් එක ඇතුළත් කරන්න, නැතහොත් පිටපත් කළ වචන එකවර අලවන්න',
    seedWord: 'ප්‍රතිසාධන වචනය #{{number}}',
  },
  loading: {
    addingWalletToTenant: 'පසුම්බිය ආයතනයට එක් කරමින්...',
    addingWalletToPex: 'පසුම්බිය PEX වෙත එක් කරමින්...',
    authorizing: 'අවසර ලබා ගනිමින්...',
    checkingAuthCredits: 'පිවිසුම් තොරතුරු පරීක්ෂා කරමින්...',
    checkingDeviceRegistration: 'උපාංග ලියාපදිංචිය පරීක්ෂා කරමින්...',
    checkingUser: 'පරිශීලකයා පරීක්ෂා කරමින්...',
    connectingDevice: 'උපාංගය සම්බන්ධ කරමින්...',
    creatingWallet: 'පසුම්බිය සාදමින්...',
    registeringDevice: 'උපාංගය ලියාපදිංචි කරමින්...',
    registeringTransactionProvider: 'ගනුදෙනු සේවාව ලියාපදිංචි කරමින්...',
    restoringWallet: 'පසුම්බිය ප්‍රතිසාධනය කරමින්...',
  },
  common: {
    copyToClipboard: 'පිටපත් කරන්න',
    copied: 'පිටපත් කළා',
  },
};

/**
 * Keeps apart outcomes that call for different actions. The unknown text claims neither success
 * nor failure and sends the user to the transaction history before another try, since repeating a
 * transaction that did go through would make it happen twice. Only ledgerFailed says that no money
 * was paid, so it must not stand in for an unconfirmed result. In notScheduled the transaction was
 * signed but its payment could not be scheduled on this phone, and the user is sent to support.
 */
export const settlementResult: MessageGroup = {
  unknown: {
    title: 'ප්‍රතිඵලය නොදනී, ඔබගේ ඉතිහාසය පරීක්ෂා කරන්න',
    description: 'මෙම ගනුදෙනුවට සිදු වූයේ කුමක්දැයි අපට තහවුරු කළ නොහැකි විය. නැවත උත්සාහ කිරීමට පෙර කරුණාකර ඔබගේ ගනුදෙනු ඉතිහාසය පරීක්ෂා කරන්න.',
  },
  failed: {
    title: 'ගනුදෙනුව අසාර්ථක විය',
  },
  ledgerFailed: 'ලෙජරයට මෙම ගනුදෙනුව සම්පූර්ණ කළ නොහැකි වූ නිසා කිසිදු මුදලක් ගෙවා නැත. වැඩි විස්තර සඳහා කරුණාකර සහාය කණ්ඩායම අමතන්න.',
  notScheduled: 'ඔබගේ ගනුදෙනුව අත්සන් කරන ලදී, නමුත් එහි මුදල් ගෙවීම මෙම දුරකථනයේ සැලසුම් කළ නොහැකි විය. වැඩි විස්තර සඳහා කරුණාකර සහාය කණ්ඩායම අමතන්න.',
};
