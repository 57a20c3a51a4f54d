import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

/** Stands for the PIN login until it is built. */
export const LogInWithPin = placeholderScreen('Log in with PIN');
