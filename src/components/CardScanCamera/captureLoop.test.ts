/*
 * Runs the capture loop on a scripted list of rounds, without camera, text recognition or real
 * timers. Each photo taken moves the script one round on, and the reading that follows looks up
 * that same round. The waits are recorded instead of slept, so the tests can check the back-off
 * exactly along with the outcome and the number of photos and readings.
 */
import type { ScannedCard } from '@/services/mastercard/cardScanning';

import { captureUntilComplete, FAILED_ROUNDS_LIMIT, type CaptureOutcome } from './captureLoop';

const NUMBER = { cardNumber: '4539148803436467' };
const EXPIRY = { expiryMonth: '08', expiryYear: '2029' };

/** One round: a photo that fails, one whose reading fails, or one that reads these fields. */
type Round = 'no photo' | 'unreadable' | ScannedCard;

/**
 * `closeAfter` is the number of photos after which the scan counts as closed. Left at Infinity,
 * the minimum below falls back to the length of the script, so a loop that never ends by itself
 * still stops.
 */
function run(rounds: Round[], closeAfter = Infinity) {
  const waits: number[] = [];
  let taken = 0;
  let read = 0;
  const outcome = captureUntilComplete({
    capture: () => {
      taken += 1;
      return Promise.resolve(rounds[taken - 1] === 'no photo' ? undefined : `file:///cache/photo-${taken}.jpg`);
    },
    read: () => {
      read += 1;
      // `taken` was already raised by the capture, so the index is one less: the first photo reads
      // `rounds[0]`.
      const round = rounds[taken - 1];
      return Promise.resolve(round === 'unreadable' || round === 'no photo' || round === undefined ? undefined : round);
    },
    active: () => taken < Math.min(rounds.length, closeAfter),
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  return outcome.then((result) => ({ result, waits, taken, read }));
}

// In the mixed case two failures wait 250 and 500, the number is read without a wait, and the next
// three failures start again at 250, 500 and 1000. The expiry then completes the card, joined with
// the number read four rounds earlier. The failing cases script 8 rounds, so 'failing' comes from
// the failure count and not from the script running out.
it.each<[string, Round[], CaptureOutcome, number[]]>([
  ['a camera that keeps failing', Array<Round>(8).fill('no photo'), { kind: 'failing' }, [250, 500, 1000, 2000]],
  ['text recognition that keeps failing', Array<Round>(8).fill('unreadable'), { kind: 'failing' }, [250, 500, 1000, 2000]],
  [
    'failures between readings, which start the count again',
    ['no photo', 'no photo', NUMBER, 'unreadable', 'unreadable', 'unreadable', EXPIRY],
    { kind: 'complete', card: { ...NUMBER, ...EXPIRY } },
    [250, 500, 250, 500, 1000],
  ],
  ['a card read at once', [{ ...NUMBER, ...EXPIRY, cvv: '123' }], { kind: 'complete', card: { ...NUMBER, ...EXPIRY, cvv: '123' } }, []],
])('%s', async (_case, rounds, outcome, waits) => {
  const done = await run(rounds);
  expect(done.result).toEqual(outcome);
  expect(done.waits).toEqual(waits);
});

it(`stops photographing after ${FAILED_ROUNDS_LIMIT} failed rounds in a row`, async () => {
  // Twenty rounds leave room beyond the limit. The zero shows that a missing photo is never passed
  // on for reading.
  const done = await run(Array<Round>(20).fill('no photo'));
  expect([done.taken, done.read]).toEqual([FAILED_ROUNDS_LIMIT, 0]);
});

it('ends without a card when the scan closes before it is complete', async () => {
  // The scan closes after 2 of 3 scripted photos; the number was read in both, but without an
  // expiry the card stays incomplete.
  const done = await run([NUMBER, NUMBER, NUMBER], 2);
  expect(done.result).toEqual({ kind: 'closed' });
  expect(done.taken).toBe(2);
});
