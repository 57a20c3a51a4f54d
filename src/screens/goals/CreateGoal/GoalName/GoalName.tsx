/*
 * Takes the goal's name, checks it in two stages and stores it in the form before opening the next
 * step. The local rules and the minimum length run first, so the server is asked only about a name
 * that has passed them. The typed text stays in local state until then, and the form keeps its
 * earlier name if a check fails.
 */
import { useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { useSavingGoals } from '@/hooks/useSavingGoals';
import { useTranslation } from '@/i18n';
import { focusField, PressableContainer, ScreenContainer, StepButton, Title } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import type { FormGetValues, FormSetValue, StepSceneProps } from '../types';
import { InputChip } from './InputChip';
import { cleanedName, NAME_MAX_LENGTH, NAME_MIN_LENGTH, nameError } from './nameRules';

export interface GoalNameProps extends StepSceneProps {
  path: string;
  setValue: FormSetValue;
  /** The creation wizard records the accepted name for its titles. */
  setGoalName?: (name: string) => void;
  /**
   * Needed only in editable mode, to start from the name already in the form.
   */
  getValues?: FormGetValues;
  isEditableMode?: boolean;
  focused?: boolean;
}

/** The name step: the name must pass the rules and the server's uniqueness check. */
export function GoalName({ path, setValue, setGoalName, jumpTo, getValues, isEditableMode = false, focused = false }: GoalNameProps) {
  const { t } = useTranslation();
  const { savingGoalsService } = useSavingGoals();
  const inputRef = useRef<TextInput>(null);
  // Passed as a function so the form is read on the first render only; later form changes do not
  // overwrite the typing.
  const [text, setText] = useState(() => (isEditableMode ? (getValues?.('goalName') ?? '') : ''));
  const [error, setError] = useState<string | undefined>(undefined);
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    if (focused) {
      focusField(inputRef);
    }
  }, [focused]);

  const next = async () => {
    // The rules judge the text as typed, before it is cleaned.
    const broken = nameError(text, t);
    if (broken) {
      setError(broken);
      return;
    }
    const name = cleanedName(text);
    // Cleaning can shorten the text, so the minimum is checked again. The cleaned name goes into
    // the field so that the user sees what was counted.
    if (name.length < NAME_MIN_LENGTH) {
      setText(name);
      setError(t('validations.minLength', { minLength: NAME_MIN_LENGTH }));
      return;
    }
    // Disables the button while the server is asked, so that a second press starts no second
    // check.
    setChecking(true);
    try {
      const unique = await savingGoalsService.checkIsNameUnique(name);
      setError(undefined);
      if (unique === true) {
        // The cleaned name is stored before the jump, so the next step finds it in the form.
        setValue('goalName', name);
        setGoalName?.(name);
        jumpTo(path);
      }
    } catch {
      setError(t('createSavingsGoal.goalName.nameIsNotUniq'));
    } finally {
      // Runs after success and failure alike; otherwise a failed check would leave the button
      // disabled.
      setChecking(false);
    }
  };

  return (
    <PressableContainer>
      <ScreenContainer>
        <View>
          <Title>{t('createSavingsGoal.goalName.title')}</Title>
          <InputChip
            inputRef={inputRef}
            value={text}
            onChangeText={(typed) => setText(typed.slice(0, NAME_MAX_LENGTH))}
            maxLength={NAME_MAX_LENGTH}
            placeholder={t('common.placeholder')}
            accessibilityLabel={t('createSavingsGoal.goalName.title')}
            error={error}
          />
        </View>
        <StepButton
          title={t('common.next')}
          disabled={text.length < NAME_MIN_LENGTH || checking}
          onPress={() => void next()}
          uniqueId={createGoalTestIds.goalNameButton}
        />
      </ScreenContainer>
    </PressableContainer>
  );
}
