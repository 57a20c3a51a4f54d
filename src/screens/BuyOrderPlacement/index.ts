import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

/** Stands for the unit buy order until it is built. */
export const BuyOrderPlacement = placeholderScreen('Buy units');
