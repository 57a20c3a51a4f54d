import { keys, stackedAreas } from './chartModel';

const SIZE = { width: 300, height: 200, inset: 40 };

it('draws no areas without points', () => {
  expect(stackedAreas([], keys, SIZE)).toEqual([]);
});

it('stacks worst, expected and best case in that order, the top filling the inset box', () => {
  const areas = stackedAreas(
    [
      { pess: 1, real: 1, opt: 1 },
      { pess: 2, real: 2, opt: 2 },
    ],
    keys,
    SIZE,
  );
  expect(areas.map((a) => a.key)).toEqual(['pess', 'real', 'opt']);
  // The best case reaches the top of the box (y = inset) at the last point, the worst case rests on the bottom (y = 160).
  expect(areas[2]?.path).toContain('300,40');
  expect(areas[0]?.path).toMatch(/^M0,\d+(\.\d+)?L300,\d+(\.\d+)?L300,160L0,160Z$/);
});
