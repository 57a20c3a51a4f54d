/*
 * Draws a goal's progress as two stacked circles, a track of fixed length and an arc whose dash
 * offset reveals the reached share, with a text in the middle. The values become a percentage,
 * then a share of the ring, and that share sets the offset, either at once or over a timed
 * animation through a shared value. Once the target is reached, the track takes the primary colour
 * and the arc disappears.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline3, Small } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';
import { amountOf } from '../utils';

import { dashOffsetOf, GoalProgressInfo, progressPercent, ringGeometry, TRACK_SHARE, visibleShare } from './geometry';
import { goalProgressStyles } from './styles';
import { goalProgressTestIds } from './testIds';

/**
 * Wrapped once at module level; wrapping during render would give a new component type each time
 * and remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const GAUGE_ANIMATION_MS = 3000;

export interface GoalProgressProps {
  currentValue?: number;
  targetValue?: number;
  size?: number;
  strokeWidth?: number;
  width?: number;
  height?: number;
  isAnimated?: boolean;
  infoType?: GoalProgressInfo;
}

function GoalProgressView({
  currentValue = 0,
  targetValue,
  size = 140,
  strokeWidth = 10,
  width = 140,
  height = 140,
  isAnimated = false,
  infoType = GoalProgressInfo.TEXT,
}: GoalProgressProps) {
  const { t } = useTranslation();
  const { colors, additionalColors } = useAppTheme();
  const styles = useStyles(goalProgressStyles);
  const { center, radius, circumference, viewBox } = ringGeometry(size);
  const percent = progressPercent(currentValue, targetValue);
  const share = visibleShare(percent);
  const current = amountOf(currentValue);
  // A missing target becomes NaN here, so it never counts as reached and the track stays grey.
  const target = Number(targetValue);
  // This is decided apart from the percentage: with a target of 0 the percentage is 0, yet a value
  // of 10 counts as reached and colours the track.
  const reached = Number.isFinite(target) && current >= target;
  const trackColor = reached ? colors.primary.main : additionalColors.gray.lightest;
  // The arc is hidden at 0, where its round cap could still leave a dot, and once reached, where
  // the track already shows the full colour.
  const arcColor = current > 0 && !reached ? colors.primary.main : 'transparent';

  // The arc grows on the animation driver, from 0 on mount and from where it is on a change.
  const animatedShare = useSharedValue(isAnimated ? 0 : share);
  // Runs again when the share changes, so a still gauge jumps to the new share while an animated
  // one moves there.
  useEffect(() => {
    animatedShare.value = isAnimated ? withTiming(share, { duration: GAUGE_ANIMATION_MS }) : share;
  }, [animatedShare, isAnimated, share]);
  // Repeats the formula of dashOffsetOf inline because this function runs as a worklet, which
  // can't call a plain function of the JS thread; the two must stay in step. At a share of 37.5
  // and a ring of 376.8 the offset is 235.5.
  const arcProps = useAnimatedProps(
    () => ({ strokeDashoffset: (circumference * (100 - animatedShare.value)) / 100 }),
    [circumference],
  );

  const Label = isAnimated ? Body : Small;
  const Value = isAnimated ? Headline3 : Small;
  // A circle's dash starts at three o'clock, so the turn by 135 degrees moves the start to the
  // lower left and the gap of the track to the bottom. The shift comes before the turn and thus
  // stays vertical: 30 for height 280 and size 220.
  return (
    <View style={[styles.container, { width, height }]}>
      <Svg
        width={size}
        height={size}
        viewBox={viewBox}
        style={{ transform: [{ translateY: (height - size) / 2 }, { rotate: '135deg' }] }}
      >
        <Circle
          {...testProps(goalProgressTestIds.track)}
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${TRACK_SHARE * circumference} ${circumference}`}
        />
        <AnimatedCircle
          {...testProps(goalProgressTestIds.arc)}
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={arcColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffsetOf(circumference, isAnimated ? 0 : share)}
          animatedProps={arcProps}
        />
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        {infoType === GoalProgressInfo.PERCENTS ? (
          <Headline3 style={styles.percents} {...testProps(goalProgressTestIds.percents)}>
            {`${formatNumber(percent, 0)}%`}
          </Headline3>
        ) : (
          <>
            <Label style={isAnimated ? styles.largeLabel : styles.smallLabel}>{t('goalsDashboardPage.goalValue')}</Label>
            <Value style={isAnimated ? styles.largeValue : styles.smallValue} {...testProps(goalProgressTestIds.value)}>
              {`LKR ${formatNumber(current, 2)}`}
            </Value>
          </>
        )}
      </View>
    </View>
  );
}

/** The goal's arc gauge: a 270-degree ring open at the bottom, filled up to the reached share of the target. */
export const GoalProgress = memo(GoalProgressView);
// Without this, developer tools would show the name of the inner function, GoalProgressView.
GoalProgress.displayName = 'GoalProgress';
