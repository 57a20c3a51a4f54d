import { AppState } from 'react-native';

/** "active", "inactive" or "background" (and whatever else the platform reports). */
export type AppStateName = string;

export interface AppStateSubscription {
  remove(): void;
}

/** Where the app's foreground state comes from: React Native's AppState, or a scripted one. */
export interface AppStateSource {
  readonly currentState: AppStateName;
  addEventListener(type: 'change', listener: (state: AppStateName) => void): AppStateSubscription;
}

const nativeAppState: AppStateSource = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};

/** An app state that a test or a host without one sets by hand. */
export class ManualAppStateSource implements AppStateSource {
  private readonly listeners = new Set<(state: AppStateName) => void>();

  constructor(private state: AppStateName = 'active') {}

  get currentState(): AppStateName {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addEventListener(_type: 'change', listener: (state: AppStateName) => void): AppStateSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  set(state: AppStateName): void {
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }
}

let source: AppStateSource = nativeAppState;

export const appStateSource = (): AppStateSource => source;

/** The app state as it is at this moment. */
export const currentAppState = (): AppStateName => source.currentState;

/** A return to the foreground is reported only once the app has stayed active this long. */
export const ACTIVATION_DELAY_MS = 10000;

export type AppStateListener = (state: AppStateName) => void;

/**
 * One process-wide listener of the app state shared by every open event
 * listener. Leaving the foreground is reported at once; a return only after
 * the app has stayed active for ACTIVATION_DELAY_MS.
 */
class AppStateHub {
  private readonly subscribers = new Map<number, AppStateListener>();
  private nextId = 0;
  private platform: AppStateSubscription | undefined;
  private reported: AppStateName = 'active';
  private activation: ReturnType<typeof setTimeout> | undefined;

  subscribe(listener: AppStateListener): () => void {
    if (this.subscribers.size === 0) {
      this.start();
    }
    const id = this.nextId++;
    this.subscribers.set(id, listener);
    return () => {
      if (this.subscribers.delete(id) && this.subscribers.size === 0) {
        this.stop();
      }
    };
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  /** Moves a running hub to another source. */
  restart(): void {
    if (this.subscribers.size > 0) {
      this.start();
    }
  }

  private start(): void {
    this.stop();
    this.reported = source.currentState;
    this.platform = source.addEventListener('change', (state) => this.onChange(state));
  }

  private stop(): void {
    this.cancelActivation();
    this.platform?.remove();
    this.platform = undefined;
  }

  private cancelActivation(): void {
    if (this.activation !== undefined) {
      clearTimeout(this.activation);
      this.activation = undefined;
    }
  }

  private onChange(state: AppStateName): void {
    this.cancelActivation();
    const wasActive = this.reported === 'active';
    const isActive = state === 'active';
    if (!wasActive && isActive) {
      this.activation = setTimeout(() => {
        this.activation = undefined;
        this.reported = 'active';
        this.tell('active');
      }, ACTIVATION_DELAY_MS);
    } else if (wasActive && !isActive) {
      this.reported = state;
      this.tell(state);
    }
  }

  private tell(state: AppStateName): void {
    [...this.subscribers.values()].forEach((listener) => listener(state));
  }
}

export const appStateHub = new AppStateHub();

/** Replaces where the app state comes from (React Native's AppState by default). */
export function setAppStateSource(next: AppStateSource | null): void {
  source = next ?? nativeAppState;
  appStateHub.restart();
}
