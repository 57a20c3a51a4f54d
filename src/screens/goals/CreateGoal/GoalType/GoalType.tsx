import { useState } from 'react';
import { View } from 'react-native';

import type { GoalType as GoalTypeValue } from '../../../../enums';
import { useTranslation } from '../../../../i18n';
import { PressableContainer, ScreenContainer, SelectableChip, Title } from '../StepParts';
import type { FormGetValues, FormSetValue, StepSceneProps } from '../types';
import { goalTypes } from './goalTypes';

export interface GoalTypeProps extends StepSceneProps {
  path: string;
  setValue: FormSetValue;
  isEditableMode?: boolean;
  getValues?: FormGetValues;
}

/** The type step: a finger on a chip chooses the type, lifting it moves on. */
export function GoalType({ path, setValue, jumpTo, isEditableMode = false, getValues }: GoalTypeProps) {
  const { t } = useTranslation();
  const [highlighted, setHighlighted] = useState<GoalTypeValue | undefined>(() =>
    isEditableMode ? getValues?.('goalType') : undefined,
  );
  return (
    <PressableContainer>
      <ScreenContainer>
        <View>
          <Title>{t('createSavingsGoal.goalTypes.title')}</Title>
          {goalTypes.map((item) => (
            <SelectableChip
              key={item.key}
              uniqueId={item.key}
              label={t(item.label)}
              selected={highlighted === item.key}
              onPressIn={() => {
                setValue('goalType', item.key);
                setHighlighted(item.key);
              }}
              onPressOut={() => {
                setHighlighted(undefined);
                jumpTo(path);
              }}
            />
          ))}
        </View>
      </ScreenContainer>
    </PressableContainer>
  );
}
