// The shared functions of the app's screens, all from one module.
export { shuffle, shuffleQuizAnswered } from './shuffle';
export type { QuizQuestion } from './shuffle';
export { toRoundDown } from './toRoundDown';
export { isUserBlocked, isUserBlacklisted, isUserBlacklistedOrBlocked, isRequiredWalletRestoration } from './userStatus';
export { testProps } from './testProps';
export type { TestProps } from './testProps';
export { floorRound } from './floorRound';
export { randomString } from './randomString';
export { formatNumber } from '../services/investment/formatNumber';
export { signTransaction, useRefreshPexToken } from '../services/transactions';
export { formatInputValue } from './formatInputValue';
export { removeUnderscores } from './removeUnderscores';
export { validateCardNumber, separationCardNumber, convertToExpireDate } from './cardMasks';
export { validationEnteredValue } from './validationEnteredValue';
export { getBlockedTimeDuration } from './getBlockedTimeDuration';
export type { BlockedTimeDuration } from './getBlockedTimeDuration';
export { createInternetSafeHandler } from './internetSafe';
export type { InternetSafeAction } from './internetSafe';
