import { useEffect, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { focusField, PressableContainer, ScreenContainer, StepButton, Title } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import type { FormGetValues, FormSetValue, StepSceneProps } from '../types';
import { InputChip } from './InputChip';
import { NAME_MAX_LENGTH, NAME_MIN_LENGTH } from './nameRules';
import { useGoalNameStep } from './useGoalNameStep';

export interface GoalNameProps extends StepSceneProps {
  path: string;
  setValue: FormSetValue;
  /** The creation wizard records the accepted name for its titles. */
  setGoalName?: (name: string) => void;
  getValues?: FormGetValues;
  isEditableMode?: boolean;
  focused?: boolean;
}

/** The name step: the name must pass the rules and the server's uniqueness check. */
export function GoalName({ path, setValue, setGoalName, jumpTo, getValues, isEditableMode = false, focused = false }: GoalNameProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const { text, setText, error, checking, next } = useGoalNameStep({ path, setValue, setGoalName, jumpTo, getValues, isEditableMode });

  useEffect(() => {
    if (focused) {
      focusField(inputRef);
    }
  }, [focused]);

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
