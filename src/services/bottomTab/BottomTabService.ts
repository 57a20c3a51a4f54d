import { injectable } from 'inversify';

import { deepFreeze, ObservableService, ObservableState, type StateListener } from '../observable';

export interface BottomTabState {
  isBottomTabVisible: boolean;
}

export type BottomTabStateListener = StateListener<BottomTabState>;

/** Every path into the main tabs sets the flag; shown is the safe default. */
export const bottomTabDefaultState: BottomTabState = deepFreeze({ isBottomTabVisible: true });

/** Whether the tab bar is shown; screens set it, the tab bar follows it. */
@injectable()
export class BottomTabService extends ObservableService<BottomTabState> {
  protected readonly store = new ObservableState<BottomTabState>(() => ({ ...bottomTabDefaultState }));

  get bottomTabState(): BottomTabState {
    return this.state;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onBottomTabStateChanged(listener: BottomTabStateListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getBottomTabState(): BottomTabState {
    return this.state;
  }

  /** Publishes the flag; listeners are told even when it does not change. */
  setIsBottomTabVisible(isBottomTabVisible: boolean): void {
    this.store.update(() => ({ isBottomTabVisible }));
  }
}
