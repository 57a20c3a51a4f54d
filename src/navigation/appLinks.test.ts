/*
 * Runs link paths through `linkStateOf` and the real deep-link table, with no navigator mounted.
 * Good paths must give a state; each bad one must give undefined and a single warning. Captured
 * logs then show that the refused value did not leak.
 */
import { captureLogs } from '@kavro/test-utils';

import { linkStateOf } from './appLinks';

const HOSTILE_TEXT = 'Your account is locked. Call 011 555 0100';

describe('a link path', () => {
  // The edges that still pass: 1440 is 24 * 60, the longest duration, and 9007199254740991 is the
  // largest safe integer.
  it.each(['/learn', '/learn/learndetail/7/Learn', '/learn/quiz/42/5', '/learn/quiz/42/1440', '/learn/quiz/9007199254740991/1'])('%s opens its screen', (path) => {
    expect(linkStateOf(path)).toBeDefined();
  });

  // 9007199254740993 has 16 digits, so it passes the pattern and fails only as an unsafe integer;
  // the 17-digit learning id already fails the pattern.
  it.each([
    ['a text as the quiz duration', `/learn/quiz/42/${encodeURIComponent(HOSTILE_TEXT)}`],
    ['a duration with more than digits', '/learn/quiz/42/5%20mins'],
    ['a negative duration', '/learn/quiz/42/-5'],
    ['a duration past a day', '/learn/quiz/42/1441'],
    ['a duration of no time', '/learn/quiz/42/0'],
    ['a tutorial id past the numbers the app holds exactly', '/learn/quiz/9007199254740993/5'],
    ['a learning id past the numbers the app holds exactly', '/learn/learndetail/90071992547409930/Learn'],
    ['a duration of many digits', '/learn/quiz/42/000000005'],
    ['a malformed tutorial id', '/learn/quiz/4x2/5'],
    ['an unknown learning type', '/learn/learndetail/7/Other'],
    ['a malformed learning id', '/learn/learndetail/7x/Learn'],
    ['a parameter the quiz does not take', `/learn/quiz/42/5?title=${encodeURIComponent(HOSTILE_TEXT)}`],
    ['a parameter the list does not take', `/learn?banner=${encodeURIComponent(HOSTILE_TEXT)}`],
    ['a parameter named by the link', `/learn/quiz/42/5?${encodeURIComponent(HOSTILE_TEXT)}=1`],
  ])('with %s opens nothing and the log keeps its value out', (_name, path) => {
    const logs = captureLogs();
    try {
      expect(linkStateOf(path)).toBeUndefined();
      // A path the table cannot match logs another label, so this one proves the parameter check
      // refused it.
      expect(logs.entries.map((entry) => entry.label)).toEqual(['A link with a malformed parameter opens nothing']);
      logs.expectNoSecrets([HOSTILE_TEXT, 'Other', '4x2', '1441', '-5', '7x']);
    } finally {
      logs.restore();
    }
  });
});
