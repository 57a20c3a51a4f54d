import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

/** Stands for the unit sell order until it is built. */
export const SellOrderPlacement = placeholderScreen('Sell units');
