export { ObservableState, deepFreeze } from './ObservableState';
export type { StateListener } from './ObservableState';
export { ObservableService } from './ObservableService';
export type { StateChange } from './ObservableService';
