import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

// Stand-ins until the screens are built.
export const ConfirmOldPin = placeholderScreen('ConfirmOldPin');
export const ChangePin = placeholderScreen('ChangePin');
