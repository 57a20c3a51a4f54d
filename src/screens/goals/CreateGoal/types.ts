import type { UseFormGetValues, UseFormSetValue, UseFormWatch } from 'react-hook-form';

import type { Frequency, GoalType, TargetAmountChecks, TargetDateChecks } from '@/enums';

/** The form record of the goal wizards; the edit wizard leaves out the two check fields. */
export interface SavingGoalFormValues {
  goalType?: GoalType;
  /** Runs of blanks collapsed and the ends trimmed; 3 to 26 characters. */
  goalName?: string;
  /** "No": open-ended in amount, the server computes it. */
  targetAmountCheck?: TargetAmountChecks;
  /** LKR. */
  targetAmount?: number;
  /** "No": open-ended in time, the server computes it. */
  targetDateCheck?: TargetDateChecks;
  /** A date, or the back end's date text in the edit wizard. */
  targetDate?: Date | string;
  frequency?: Frequency;
  /** LKR per period. */
  payInValue?: number;
}

export type FormSetValue = UseFormSetValue<SavingGoalFormValues>;
export type FormWatch = UseFormWatch<SavingGoalFormValues>;
export type FormGetValues = UseFormGetValues<SavingGoalFormValues>;

export interface StepRoute {
  key: string;
  title: string;
}

/** What the tab view hands every step. */
export interface StepSceneProps {
  route?: StepRoute;
  jumpTo: (key: string) => void;
}

/** A projection change of the goal being edited: the changed fields only. */
export type RecalculateSavingGoal = (changes: Record<string, unknown>) => void;
