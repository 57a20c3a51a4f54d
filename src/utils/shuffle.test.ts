/*
 * Freezes the clock where an exact order is expected, since the clock is the shuffle's only source
 * of indexes, and otherwise checks that no element is lost.
 */
import { shuffle, shuffleQuizAnswered } from './shuffle';

// Without this a frozen clock would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

it('takes each index from the clock and swaps it with the last open place', () => {
  // t = 1,700,000,000,123: the indexes for n = 4, 3, 2, 1 are 2, 1, 1, 0.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
  const list = ['a', 'b', 'c', 'd'];
  expect(shuffle(list)).toBe(list);
  // Index 2 swaps c with d, giving a, b, d, c; index 1 then swaps b with d; the last two steps
  // swap an element with itself.
  expect(list).toEqual(['a', 'd', 'b', 'c']);
});

it.each([[[]], [['only']]])('leaves %p unchanged', (list: string[]) => {
  expect(shuffle([...list])).toEqual(list);
});

it('keeps every element', () => {
  const list = Array.from({ length: 20 }, (_, i) => i);
  // The copy matters: the shuffle works in place and would reorder the expected list too.
  expect([...shuffle([...list])].sort((a, b) => a - b)).toEqual(list);
});

it('shuffles the answers of every question in place and returns new pairs', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
  const answers = ['w', 'x', 'y', 'z'];
  const questions = [{ question: 'q1', answers }, { question: 'q2', answers: [] as string[] }];
  const shuffled = shuffleQuizAnswered(questions);
  expect(shuffled).not.toBe(questions);
  expect(shuffled[0].answers).toBe(answers);
  expect(shuffled.map((q) => q.question)).toEqual(['q1', 'q2']);
  expect([...answers].sort()).toEqual(['w', 'x', 'y', 'z']);
  expect(shuffleQuizAnswered([])).toEqual([]);
});
