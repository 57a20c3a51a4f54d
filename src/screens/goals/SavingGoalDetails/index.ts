import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

export const SavingGoalDetails = placeholderScreen('SavingGoalDetails');
