import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

export { CreateNewSavingsModal } from './CreateNewSavingsModal';
export type { CreateNewSavingsModalProps } from './CreateNewSavingsModal';
export { createGoalTestIds } from './testIds';

// Stand-in until the wizard is built.
export const CreateSavingsGoalTabView = placeholderScreen('CreateSavingsGoalTabView');
