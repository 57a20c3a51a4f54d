import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

/** Stands for adding money to a savings goal until it is built. */
export const AddFunds = placeholderScreen('Add funds');
