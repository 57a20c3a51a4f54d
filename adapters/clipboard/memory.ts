import type { Clipboard } from './types';

/** A clipboard that tests fill and read by hand. */
export class MemoryClipboard implements Clipboard {
  /** Set to make the next reads fail. */
  failure: Error | null = null;

  constructor(public text = '') {}

  getText(): Promise<string> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.text);
  }

  setText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}
