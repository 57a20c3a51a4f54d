/** One timed text of a WebVTT file, times in seconds. */
export interface Cue {
  start: number;
  end: number;
  text: string;
}

const TIMING = /^((?:\d+:)?\d{1,2}:\d{2}(?:[.,]\d{1,3})?)\s+-->\s+((?:\d+:)?\d{1,2}:\d{2}(?:[.,]\d{1,3})?)/;

/** "01:02:03.500" or "02:03.5" in seconds. */
function secondsOf(stamp: string): number {
  const [clock, fraction = '0'] = stamp.replace(',', '.').split('.');
  const parts = clock.split(':').map(Number);
  const whole = parts.reduce((total, part) => total * 60 + part, 0);
  return whole + Number(`0.${fraction}`);
}

// Voice, class and style tags of a cue's text are not shown.
const withoutTags = (line: string): string => line.replace(/<[^>]*>/g, '').trim();

/**
 * The cues of a WebVTT text. Blocks without a timing line (the header,
 * notes, styles, regions) and cues without text are left out.
 */
export function parseWebVtt(text: string): Cue[] {
  const cues: Cue[] = [];
  for (const block of text.replace(/\r\n?/g, '\n').split(/\n{2,}/)) {
    const lines = block.split('\n');
    const at = lines.findIndex((line) => TIMING.test(line.trim()));
    if (at < 0) {
      continue;
    }
    const [, start, end] = TIMING.exec(lines[at].trim()) ?? [];
    const cueText = lines
      .slice(at + 1)
      .map(withoutTags)
      .filter((line) => line !== '')
      .join('\n');
    if (cueText) {
      cues.push({ start: secondsOf(start), end: secondsOf(end), text: cueText });
    }
  }
  return cues;
}

/** The text of the cues on show at `time` (seconds), one cue a line; empty between cues. */
export const cueTextAt = (cues: readonly Cue[], time: number): string =>
  cues
    .filter(({ start, end }) => start <= time && time < end)
    .map(({ text }) => text)
    .join('\n');
