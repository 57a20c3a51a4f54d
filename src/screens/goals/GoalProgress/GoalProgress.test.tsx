/*
 * Checks the gauge in two ways: the ring's numbers straight from the geometry helper, and the
 * colours and dash values that the rendered track and arc receive. A small reader turns the dash
 * props back into lengths, so the table of goals can state how much of the ring should be
 * coloured. The text forms and the starting point of the animated gauge are checked separately.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { PredefinedThemes } from '@/components/theme';

import { GoalProgress } from './GoalProgress';
import { GoalProgressInfo, ringGeometry } from './geometry';
import { goalProgressTestIds } from './testIds';

const { colors, additionalColors } = PredefinedThemes.light;
/**
 * Rendered strokes hold processed colours, so the expected ones go through processColor as well
 * before they are compared.
 */
const PRIMARY = processColor(colors.primary.main);
const GREY = processColor(additionalColors.gray.lightest);
const NONE = processColor('transparent');
// The default ring: radius 60, length 2 × 3.14 × 60.
const C = 376.8;

/**
 * The arc is one dash as long as the ring, pushed back by its offset; the ring's length minus the
 * offset is therefore the visible length. This holds only for the default size, as C belongs to
 * radius 60.
 */
const ring = () => {
  const track = screen.getByTestId(goalProgressTestIds.track).props;
  const arc = screen.getByTestId(goalProgressTestIds.arc).props;
  return {
    trackColour: (track.stroke as { payload: unknown }).payload,
    trackDash: (track.strokeDasharray as string[]).map(Number),
    arcColour: (arc.stroke as { payload: unknown }).payload,
    arcLength: C - Number(arc.strokeDashoffset),
  };
};

describe('GoalProgress', () => {
  it('lays the ring at 80 % scale in the middle of its area', () => {
    expect(ringGeometry(140)).toEqual({ center: 70, radius: 60, circumference: C, viewBox: '-17.5 -17.5 175 175' });
    expect(ringGeometry(220)).toMatchObject({ radius: 100, viewBox: '-27.5 -27.5 275 275' });
  });

  // For 375 of 1000 the arc takes 28.125 % of the ring, 376.8 × 0.28125 = 105.975. From 100 % on
  // the track itself turns primary and the arc transparent, which is why the arc colour is NONE
  // there.
  it.each<[string, number, number | undefined, string, unknown, unknown, number]>([
    ['at 0: the grey track only', 0, 1000, '0%', GREY, NONE, 0],
    ['at 37.5 %: three eighths of the track in the primary colour', 375, 1000, '38%', GREY, PRIMARY, C * 0.75 * 0.375],
    ['exactly at its target: the whole track in the primary colour', 1000, 1000, '100%', PRIMARY, NONE, C * 0.75],
    ['at 150 %: the whole track, the percentage not capped', 1500, 1000, '150%', PRIMARY, NONE, C * 0.75],
    ['with a target of 0: no division by zero', 10, 0, '0%', PRIMARY, NONE, 0],
    ['without a target', 10, undefined, '0%', GREY, PRIMARY, 0],
  ])('a goal %s', async (_name, currentValue, targetValue, percents, trackColour, arcColour, arcLength) => {
    await render(<GoalProgress currentValue={currentValue} targetValue={targetValue} infoType={GoalProgressInfo.PERCENTS} />);
    expect(screen.getByTestId(goalProgressTestIds.percents)).toHaveTextContent(percents);
    const drawn = ring();
    expect(drawn).toMatchObject({ trackColour, arcColour, trackDash: [0.75 * C, C] });
    expect(drawn.arcLength).toBeCloseTo(arcLength, 6);
  });

  it('shows the goal value in its text form', async () => {
    await render(<GoalProgress currentValue={1234.5} targetValue={5000} />);
    expect(screen.getByText('Goal value')).toBeTruthy();
    expect(screen.getByTestId(goalProgressTestIds.value)).toHaveTextContent('LKR 1,234.50');
  });

  it('starts the animated gauge empty', async () => {
    await render(<GoalProgress currentValue={375} targetValue={1000} isAnimated size={220} width={220} height={280} strokeWidth={20} />);
    // An offset equal to the ring's length, 628 for radius 100, leaves nothing of the arc visible.
    expect(Number(screen.getByTestId(goalProgressTestIds.arc).props.strokeDashoffset)).toBeCloseTo(2 * 3.14 * 100, 6);
  });
});
