import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

/** Stands for the help centre until it is built. */
export const HelpCenter = placeholderScreen('Help centre');
