/*
 * Holds the state of the goal name step and decides when the wizard moves on. `next` checks the
 * raw text against the local rules, cleans it, checks its length again and only then asks the
 * server. The cleaned name is both what the server checks and what the form stores, and it is
 * stored before `jumpTo` leaves the step.
 */
import { useState } from 'react';

import { useSavingGoals } from '@/hooks/useSavingGoals';
import { useTranslation } from '@/i18n';
import type { FormGetValues, FormSetValue, StepSceneProps } from '../types';

import { cleanedName, NAME_MIN_LENGTH, nameError } from './nameRules';

interface GoalNameStepInput extends Pick<StepSceneProps, 'jumpTo'> {
  /** The step that follows an accepted name. */
  path: string;
  setValue: FormSetValue;
  setGoalName?: (name: string) => void;
  getValues?: FormGetValues;
  isEditableMode?: boolean;
}

/** The name typed, its error and "Next": the rules first, then the server's uniqueness check. */
export function useGoalNameStep({ path, setValue, setGoalName, jumpTo, getValues, isEditableMode = false }: GoalNameStepInput) {
  const { t } = useTranslation();
  const { savingGoalsService } = useSavingGoals();
  // Read once, on the first render: later changes to the form value do not replace the text being
  // typed.
  const [text, setText] = useState(() => (isEditableMode ? (getValues?.('goalName') ?? '') : ''));
  const [error, setError] = useState<string | undefined>(undefined);
  const [checking, setChecking] = useState(false);

  const next = async () => {
    const broken = nameError(text, t);
    if (broken) {
      setError(broken);
      return;
    }
    const name = cleanedName(text);
    // Cleaning can shorten a text that passed the first length check: "a" followed by two blanks
    // has 3 characters but cleans to "a", which has 1.
    if (name.length < NAME_MIN_LENGTH) {
      setText(name);
      setError(t('validations.minLength', { minLength: NAME_MIN_LENGTH }));
      return;
    }
    setChecking(true);
    try {
      const unique = await savingGoalsService.checkIsNameUnique(name);
      setError(undefined);
      if (unique === true) {
        setValue('goalName', name);
        setGoalName?.(name);
        jumpTo(path);
      }
    } catch {
      setError(t('createSavingsGoal.goalName.nameIsNotUniq'));
    } finally {
      // Runs after success and failure alike, so `checking` cannot stay on once the request has
      // settled.
      setChecking(false);
    }
  };

  return { text, setText, error, checking, next };
}
