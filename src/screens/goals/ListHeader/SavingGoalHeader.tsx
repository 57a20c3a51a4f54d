/*
 * Draws the goal type's picture over the full window width, with a round back button laid on top.
 * The picture lookup is exported on its own and accepts any value, falling back to one fixed
 * picture, so the header itself needs no check of the type. The button is given the goals
 * dashboard as its path.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, useWindowDimensions, View } from 'react-native';

import appImages from '@/assets/images';
import { BackButton } from '@/components/BackButton';
import { useAppTheme, useStyles } from '@/components/theme';
import { GoalType } from '@/enums';
import { GoalsStackNavigator } from '@/navigation/routes';
import { testProps } from '@/utils';

import { listHeaderStyles } from './styles';
import { listHeaderTestIds } from './testIds';

/**
 * Widened to plain string keys so that a type from the back end can index it. That typing hides
 * misses, which is why the lookup tests for an own key first: a name such as "toString" must not
 * reach the object's prototype.
 */
const pictures: Readonly<Record<string, (typeof appImages.goals.goalsType)[GoalType]>> = appImages.goals.goalsType;

/** The goal type's picture; a type it does not know shows the rainy-day picture. */
export const goalTypePicture = (goalType: unknown) =>
  typeof goalType === 'string' && Object.prototype.hasOwnProperty.call(pictures, goalType)
    ? pictures[goalType]
    : appImages.goals.goalsType[GoalType.SomethingElse];

export interface SavingGoalHeaderProps {
  goalType?: string;
}

/** The goal type's picture across the screen with a back button to the dashboard. */
export function SavingGoalHeader({ goalType = GoalType.SomethingElse }: SavingGoalHeaderProps) {
  const styles = useStyles(listHeaderStyles);
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Image source={goalTypePicture(goalType)} style={[styles.picture, { width }]} {...testProps(listHeaderTestIds.picture)} />
      <View style={styles.backBadge}>
        <BackButton
          canGoBack
          navigation={navigation}
          navigationPath={GoalsStackNavigator.savingsGoals}
          iconColor={colors.gray.darkest}
        />
      </View>
    </View>
  );
}
