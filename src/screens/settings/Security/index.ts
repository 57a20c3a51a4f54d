import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

// Stand-ins until the screens are built.
export const Security = placeholderScreen('Security');
