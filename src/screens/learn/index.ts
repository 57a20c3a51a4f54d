import { LearnStackNavigator } from '../../navigation/routes';
import { placeholderStack } from '../../navigation/ScreenPlaceholder';

/** Stands for the Learn tab's stack until it is built; deep links open its routes. */
export const Learn = placeholderStack('Learn', [
  LearnStackNavigator.Learn,
  LearnStackNavigator.LearnDetails,
  LearnStackNavigator.Quiz,
]);
