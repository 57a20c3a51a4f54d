/*
 * Builds the wizard's route list, whose keys are the names steps pass to jumpTo. Titles are fixed
 * when the list is built, so a changed goal name needs a new call.
 */
import { CreateSavings } from '@/enums/createSavings';
import type { TranslateFunction } from '@/i18n';
import type { StepRoute } from './types';

/** The seven steps of the creation wizard, in order, with their titles. */
export function CreateSavingsRoutes({ goalName, translation }: { goalName: string; translation: TranslateFunction }): StepRoute[] {
  const newGoal = translation('createSavingsGoal.common.newSavingGoal');
  // Used from the target-date step on; the first three steps carry the general title without the
  // name.
  const named = translation('createSavingsGoal.common.newSG', { goalName });
  return [
    { key: CreateSavings.GoalType, title: newGoal },
    { key: CreateSavings.GoalName, title: newGoal },
    { key: CreateSavings.TargetAmount, title: newGoal },
    { key: CreateSavings.TargetDate, title: named },
    { key: CreateSavings.Frequency, title: named },
    { key: CreateSavings.Summary, title: named },
    { key: CreateSavings.Check, title: translation('createSavingsGoal.common.reviewNewSG') },
  ];
}
