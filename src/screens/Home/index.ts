import { HomeStack } from '../../navigation/routes';
import { placeholderStack } from '../../navigation/ScreenPlaceholder';

/** Stands for the Home tab's stack until it is built. */
export const HomeRoot = placeholderStack('Home', [HomeStack.Home]);
