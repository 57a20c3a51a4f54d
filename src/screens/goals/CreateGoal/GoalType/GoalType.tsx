import { useState } from 'react';
import { View } from 'react-native';

import type { GoalType as GoalTypeValue } from '@/enums';
import { useTranslation } from '@/i18n';
import { PressableContainer, ScreenContainer, SelectableChip, Title } from '../StepParts';
import type { FormGetValues, FormSetValue, StepSceneProps } from '../types';
import { goalTypes } from './goalTypes';

export interface GoalTypeProps extends StepSceneProps {
  path: string;
  setValue: FormSetValue;
  isEditableMode?: boolean;
  getValues?: FormGetValues;
}

/** The type step: a chip lights up under the finger; the press chooses the type and moves on. */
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
              onPressIn={() => setHighlighted(item.key)}
              onPressOut={() => setHighlighted(undefined)}
              // A mouse click too quick for the press-in to show still chooses the type.
              onPress={() => {
                setValue('goalType', item.key);
                jumpTo(path);
              }}
            />
          ))}
        </View>
      </ScreenContainer>
    </PressableContainer>
  );
}
