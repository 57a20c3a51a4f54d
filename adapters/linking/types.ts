export interface UrlEvent {
  url: string;
}

export interface UrlSubscription {
  remove(): void;
}

/** Incoming addresses (redirects, deep links) and opening addresses. */
export interface Linking {
  addUrlListener(listener: (event: UrlEvent) => void): UrlSubscription;
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
