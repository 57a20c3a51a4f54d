import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

/** Stands for the wallet restore screen until it is built. */
export const RestoreWallet = placeholderScreen('Restore wallet');
