import type { Linking, UrlEvent, UrlSubscription } from './types';

export class MemoryLinking implements Linking {
  initialURL: string | null = null;
  readonly opened: string[] = [];
  private listeners: ((event: UrlEvent) => void)[] = [];

  addUrlListener(listener: (event: UrlEvent) => void): UrlSubscription {
    this.listeners.push(listener);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.initialURL);
  }

  openURL(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }

  canOpenURL(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Deliver an incoming address as the phone would. */
  emit(url: string): void {
    [...this.listeners].forEach((listener) => listener({ url }));
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
