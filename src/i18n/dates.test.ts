/*
 * Checks the month names that dates get in Sinhala and English, with English for an undefined
 * language.
 */
import { format } from 'date-fns/format';

import { dateLocaleOf } from './dates';

/**
 * Months count from 0, so 2 is March.
 */
const DAY = new Date(2030, 2, 5, 14, 7);

it.each([
  ['si', 'd MMMM yyyy', '5 මාර්තු 2030'],
  ['si', 'dd MMM yyyy', '05 මාර්තු 2030'],
  ['si', 'MMM', 'මාර්තු'],
  ['en', 'd MMMM yyyy', '5 March 2030'],
  ['en', 'dd MMM yyyy HH:mm', '05 Mar 2030 14:07'],
  [undefined, 'MMM yyyy', 'Mar 2030'],
])('%s writes %s as %s', (language, pattern, text) => {
  expect(format(DAY, pattern, { locale: dateLocaleOf(language) })).toBe(text);
});

it('names every month in Sinhala, in full and short', () => {
  const months = (pattern: string) => Array.from({ length: 12 }, (_, m) => format(new Date(2030, m, 1), pattern, { locale: dateLocaleOf('si') }));
  expect(months('MMMM')).toEqual(['ජනවාරි', 'පෙබරවාරි', 'මාර්තු', 'අප්‍රේල්', 'මැයි', 'ජූනි', 'ජූලි', 'අගෝස්තු', 'සැප්තැම්බර්', 'ඔක්තෝබර්', 'නොවැම්බර්', 'දෙසැම්බර්']);
  // Allows only the Sinhala block and the zero-width joiner that April's name contains; an English
  // or empty name fails.
  expect(months('MMM').every((month) => /^[\u0D80-\u0DFF\u200D]+$/.test(month))).toBe(true);
});
