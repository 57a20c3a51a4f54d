import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

export const AccountSettings = placeholderScreen('AccountSettings');
