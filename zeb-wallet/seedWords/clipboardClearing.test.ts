/*
 * Checks on fake timers how long copied seed words stay on an in-memory clipboard. Each test
 * copies through copySecretForAWhile, moves the clock and reads what the clipboard then holds.
 */
import { act } from '@testing-library/react-native';

import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { copySecretForAWhile, SEED_WORDS_ON_CLIPBOARD_MS } from './clipboardClearing';

const WORDS = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

let phone: MemoryAdapters;

beforeEach(() => {
  phone = installMemoryAdapters();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises settle, which the clearing needs because it awaits a
 * clipboard read after its timer fires.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('copied seed words on the clipboard', () => {
  it('are cleared a minute after the copy, not before', async () => {
    await copySecretForAWhile(WORDS);
    await wait(SEED_WORDS_ON_CLIPBOARD_MS - 1);
    expect(phone.clipboard.text).toBe(WORDS);
    await wait(1);
    expect(phone.clipboard.text).toBe('');
  });

  it('leave what the user copied since', async () => {
    await copySecretForAWhile(WORDS);
    await phone.clipboard.setText('an IBAN the user copied');
    await wait(SEED_WORDS_ON_CLIPBOARD_MS);
    expect(phone.clipboard.text).toBe('an IBAN the user copied');
  });

  // Copies at 0 and 30 seconds: the words are still there at 60, when the first timer would have
  // fired, and gone at 90.
  it('count the minute from the latest copy', async () => {
    await copySecretForAWhile(WORDS);
    await wait(SEED_WORDS_ON_CLIPBOARD_MS / 2);
    await copySecretForAWhile(WORDS);
    await wait(SEED_WORDS_ON_CLIPBOARD_MS / 2);
    expect(phone.clipboard.text).toBe(WORDS);
    await wait(SEED_WORDS_ON_CLIPBOARD_MS / 2);
    expect(phone.clipboard.text).toBe('');
  });

  it('stay when the clipboard cannot be read, with a log line that holds no word', async () => {
    const logs = captureLogs();
    await copySecretForAWhile(WORDS);
    // Set after the copy, so that the copy succeeds and the later clearing is what fails.
    phone.clipboard.failure = new Error('clipboard unavailable');
    await wait(SEED_WORDS_ON_CLIPBOARD_MS);
    logs.restore();
    expect(phone.clipboard.text).toBe(WORDS);
    expect(logs.entries.map((entry) => entry.label)).toEqual(['Copied seed words could not be cleared from the clipboard']);
    // Checks each word separately, so even a single leaked word would fail the test.
    logs.expectNoSecrets(WORDS.split(' '));
  });
});
