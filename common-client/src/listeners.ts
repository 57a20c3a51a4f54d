import type { Token } from './token';

export type TokenListener = (token: Token | undefined) => void;

/** Listener list of a token holder, called in registration order. */
export class TokenListeners {
  private callbacks: TokenListener[] = [];

  get list(): readonly TokenListener[] {
    return this.callbacks;
  }

  add(listener: TokenListener): () => void {
    this.callbacks = [...this.callbacks, listener];
    return () => {
      this.callbacks = this.callbacks.filter((registered) => registered !== listener);
    };
  }

  /** Calls the listeners registered now; a failing listener ends the round. */
  publish(token: Token | undefined): void {
    for (const listener of this.callbacks) {
      listener(token);
    }
  }
}
