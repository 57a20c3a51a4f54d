/*
 * Surrounds the animated goal gauge with its scale: a picture of the lines and five number labels.
 * The values pass straight through to the gauge, which works out the share itself, while the
 * labels stay where they are.
 */
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
import { Tiny } from '@/components/Typography';
import { GoalProgress } from '../GoalProgress';

import { listHeaderStyles } from './styles';

/** The labels of the gauge's scale, placed in percent of the gauge block. */
export const indicatorsStyleData = [
  { value: 0, top: 85, left: 25 },
  { value: 25, top: 35, left: 13 },
  { value: 50, top: 10, left: 48 },
  { value: 75, top: 35, left: 83 },
  { value: 100, top: 85, left: 75 },
] as const;

export interface GoalDetailsProgressProps {
  currentValue?: number;
  targetValue?: number;
}

/** The large animated gauge of the details with its scale. */
export function GoalDetailsProgress({ currentValue, targetValue }: GoalDetailsProgressProps) {
  const styles = useStyles(listHeaderStyles);
  // Label positions follow the arc, which runs from the lower left over the top to the lower
  // right: 0 sits at 25 % from the left, 50 near the top centre, 100 at 75 %. They are percentages
  // of this block, so changing its size or the gauge's means checking them again. The gauge keeps
  // its default text form and shows the goal value.
  return (
    <View style={styles.gauge}>
      <Image source={appImages.goals.goalScoresLines} style={styles.scale} />
      {indicatorsStyleData.map(({ value, top, left }) => (
        <Tiny key={value} style={[styles.indicator, { top: `${top}%`, left: `${left}%` }]}>
          {String(value)}
        </Tiny>
      ))}
      <GoalProgress
        isAnimated
        width={220}
        height={280}
        size={220}
        strokeWidth={20}
        currentValue={currentValue}
        targetValue={targetValue}
      />
    </View>
  );
}
