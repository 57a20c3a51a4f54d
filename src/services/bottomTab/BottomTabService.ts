import { injectable } from 'inversify';

import { deepFreeze, ObservableState, type StateListener } from '../observable';

export interface BottomTabState {
  isBottomTabVisible: boolean;
}

export type BottomTabStateListener = StateListener<BottomTabState>;

/** Every path into the main tabs sets the flag; shown is the safe default. */
export const bottomTabDefaultState: BottomTabState = deepFreeze({ isBottomTabVisible: true });

/** Whether the tab bar is shown; screens set it, the tab bar follows it. */
@injectable()
export class BottomTabService {
  private readonly store = new ObservableState<BottomTabState>(() => ({ ...bottomTabDefaultState }));

  get bottomTabState(): BottomTabState {
    return this.store.state;
  }

  next(state: BottomTabState): void {
    this.store.next(state);
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onBottomTabStateChanged(listener: BottomTabStateListener, emitCurrent = true): () => void {
    return this.store.subscribe(listener, emitCurrent);
  }

  resetState(): void {
    this.store.reset();
  }

  getBottomTabState(): BottomTabState {
    return this.store.state;
  }

  /** Publishes the flag; listeners are told even when it does not change. */
  setIsBottomTabVisible(isBottomTabVisible: boolean): void {
    this.store.update(() => ({ isBottomTabVisible }));
  }
}
