import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

/** Stands for withdrawing from a savings goal until it is built. */
export const Withdrawal = placeholderScreen('Withdraw funds');
