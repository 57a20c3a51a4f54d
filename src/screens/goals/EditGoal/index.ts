import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

// Stand-ins until the screens are built.
export const EditSavingGoalsView = placeholderScreen('EditSavingGoalsView');
