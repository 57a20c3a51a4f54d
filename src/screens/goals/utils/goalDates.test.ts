/*
 * Pins the edge cases of the goal date helpers with tables of inputs and expected results: the
 * floor of 1 for counts, rounding of weeks, precedence of format options, and year steps from a
 * leap day. Dates are built in local time, as the helpers read them.
 */
import { DateEdge, formatDate, getMaxAndMinGoalDate, monthDiff, weeksBetween } from './index';

/**
 * Months count from 1 here, unlike in the Date constructor: day(2030, 1, 31) is 31 January at
 * noon, local time.
 */
const day = (year: number, month: number, date: number, hours = 12) => new Date(year, month - 1, date, hours);
const DAY_MS = 24 * 60 * 60 * 1000;

describe('monthDiff', () => {
  // Across the year end the sum is (2031 - 2029) * 12 + (1 - 10) = 15. The same day gives 0 and an
  // earlier end a negative count; both are raised to 1.
  it.each<[string, Date, Date, number]>([
    ['31 January to 1 February', day(2030, 1, 31), day(2030, 2, 1), 1],
    ['1 January to 31 January', day(2030, 1, 1), day(2030, 1, 31), 1],
    ['the same day', day(2030, 5, 5), day(2030, 5, 5), 1],
    ['an end before the start', day(2030, 5, 5), day(2029, 1, 1), 1],
    ['across a year end', day(2029, 11, 15), day(2031, 2, 1), 15],
    ['50 years', day(2030, 3, 5), day(2080, 3, 5), 600],
  ])('%s', (_name, start, end, months) => {
    expect(monthDiff(start, end)).toBe(months);
  });

  it('counts 1 for a date it cannot read', () => {
    // The unreadable text makes the month difference NaN, which the floor turns into 1.
    expect(monthDiff(day(2030, 1, 1), 'not a date')).toBe(1);
  });
});

describe('weeksBetween', () => {
  const start = day(2030, 1, 1);
  // 10 days are 1.43 weeks and round to 1, 11 days are 1.57 and round to 2, and exactly 3.5 rounds
  // up to 4.
  it.each<[string, number, number]>([
    ['10 days', 10 * DAY_MS, 1],
    ['11 days', 11 * DAY_MS, 2],
    ['exactly 3.5 weeks', 24.5 * DAY_MS, 4],
    ['3.49 weeks', 3.49 * 7 * DAY_MS, 3],
    ['no time', 0, 1],
    ['an end before the start', -30 * DAY_MS, 1],
  ])('%s', (_name, span, weeks) => {
    expect(weeksBetween(start, new Date(start.getTime() + span))).toBe(weeks);
  });
});

describe('formatDate', () => {
  const date = day(2030, 3, 5);
  it.each<[string, Date | string, Parameters<typeof formatDate>[1], string]>([
    ['without options', date, undefined, '5 March 2030'],
    ['without days', date, { daysHidden: true }, 'March 2030'],
    ['short', date, { isShortDate: true }, 'Mar 2030'],
    ['short wins over days hidden', date, { isShortDate: true, daysHidden: true }, 'Mar 2030'],
    ['an ISO text', '2030-03-05T10:00:00', undefined, '5 March 2030'],
    ['a text that is no date', 'next spring', undefined, 'next spring'],
    ['an invalid date', new Date(NaN), { isShortDate: true }, 'Invalid Date'],
  ])('%s', (_name, input, options, text) => {
    expect(formatDate(input, options)).toBe(text);
  });
});

describe('getMaxAndMinGoalDate', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, Date, DateEdge, Date]>([
    ['the minimum on 29 February', day(2028, 2, 29, 9), DateEdge.Min, day(2029, 2, 28, 9)],
    ['the maximum on 29 February', day(2028, 2, 29, 9), DateEdge.Max, day(2078, 2, 28, 9)],
    ['the minimum on an ordinary day', day(2030, 6, 15, 18), DateEdge.Min, day(2031, 6, 15, 18)],
    ['the maximum on an ordinary day', day(2030, 6, 15, 18), DateEdge.Max, day(2080, 6, 15, 18)],
  ])('%s', (_name, now, edge, expected) => {
    // The clock is frozen because the function reads the current time itself; toEqual then
    // compares to the millisecond.
    jest.useFakeTimers({ now });
    expect(getMaxAndMinGoalDate(edge)).toEqual(expected);
  });
});
