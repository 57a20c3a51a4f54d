import { clipboard, errorMessage, log } from '@kavro/adapters';

/** How long copied seed words may stay on the clipboard. */
export const SEED_WORDS_ON_CLIPBOARD_MS = 60_000;

let clearing: ReturnType<typeof setTimeout> | null = null;

async function clearIfStillHeld(text: string): Promise<void> {
  try {
    if ((await clipboard.getText()) === text) {
      await clipboard.setText('');
    }
  } catch (error) {
    log.warn('Copied seed words could not be cleared from the clipboard', errorMessage(error));
  }
}

/**
 * Puts a secret on the clipboard for a while: after a minute the clipboard is
 * emptied when it still holds that text (whatever the user copied since
 * stays). The clearing outlives the screen that copied; a newer copy
 * replaces it.
 */
export async function copySecretForAWhile(text: string): Promise<void> {
  await clipboard.setText(text);
  if (clearing !== null) {
    clearTimeout(clearing);
  }
  clearing = setTimeout(() => {
    clearing = null;
    void clearIfStillHeld(text);
  }, SEED_WORDS_ON_CLIPBOARD_MS);
}
