/*
 * Runs the hook on a fake clock through an opening that ends just before or just after the delay:
 * 299 ms or 301 ms against the 300 set.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CARD_SKELETON_DELAY_MS, useCardSkeletonsDue } from './useCardSkeletonsDue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['ends before the delay: the skeletons never show', CARD_SKELETON_DELAY_MS - 1, false],
  ['lasts past the delay: they show until it ends', CARD_SKELETON_DELAY_MS + 1, true],
])('an opening that %s, and nothing renders once it has ended', async (_case, openingMs, whileOpening) => {
  let renders = 0;
  const { result, rerender } = await renderHook(
    ({ opening }: { opening: boolean }) => {
      renders += 1;
      return useCardSkeletonsDue(opening);
    },
    { initialProps: { opening: true } },
  );
  expect(result.current).toBe(false);
  await act(() => jest.advanceTimersByTime(openingMs));
  expect(result.current).toBe(whileOpening);
  await rerender({ opening: false });
  // Counted after the opening has ended. A timer left running would set its state during the next
  // ten delays and render again, so an unmoved count shows that none was left.
  const rendersWhenEnded = renders;
  await act(() => jest.advanceTimersByTime(CARD_SKELETON_DELAY_MS * 10));
  expect(result.current).toBe(false);
  expect(renders).toBe(rendersWhenEnded);
});
