/*
 * Runs one sample file through the parser and then asks for the text at chosen times, so both
 * steps are checked on the same cues.
 */
import { cueTextAt, parseWebVtt } from './webVtt';

/**
 * Joined with CRLF to cover line-end handling. The last cue has a timing line but no text, and one
 * stamp uses a comma before its fraction.
 */
const file = [
  'WEBVTT - lesson one',
  '',
  'NOTE written by the course team',
  '',
  'STYLE',
  '::cue { color: yellow }',
  '',
  'intro',
  '00:00:01.000 --> 00:00:04.250 align:start',
  '<v Anna>Welcome</v>',
  'to <i>saving</i>',
  '',
  '00:03.500 --> 00:05.000',
  'Overlapping',
  '',
  '01:00:00,5 --> 01:00:02',
  'An hour in',
  '',
  '00:09.000 --> 00:10.000',
  '',
].join('\r\n');

it('reads the cues of a WebVTT file, leaving out header, notes, styles, tags and empty cues', () => {
  expect(parseWebVtt(file)).toEqual([
    { start: 1, end: 4.25, text: 'Welcome\nto saving' },
    { start: 3.5, end: 5, text: 'Overlapping' },
    { start: 3600.5, end: 3602, text: 'An hour in' },
  ]);
});

// A cue shows from its start up to but not including its end: at 4 both cues show, at 4.25 the
// first is gone.
it.each<[number, string]>([
  [0.5, ''],
  [1, 'Welcome\nto saving'],
  [4, 'Welcome\nto saving\nOverlapping'],
  [4.25, 'Overlapping'],
  [5, ''],
  [3601, 'An hour in'],
])('at %d s shows "%s"', (time, text) => {
  expect(cueTextAt(parseWebVtt(file), time)).toBe(text);
});

it('finds no cues in text that is no WebVTT', () => {
  expect(parseWebVtt('<html>Not found</html>')).toEqual([]);
});
