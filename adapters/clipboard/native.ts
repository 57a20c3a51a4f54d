import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

/** The phone's clipboard through expo-clipboard. */
export class NativeClipboard implements Clipboard {
  async getText(): Promise<string> {
    return (await getStringAsync()) ?? '';
  }

  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}
