export { ApplicationStateService } from './ApplicationStateService';
export type { ResettableService } from './ApplicationStateService';
export { SessionRequestStrategy } from './SessionRequestStrategy';
export { clearCacheAndTemporaryFiles } from './clearCacheAndTemporaryFiles';
export { clearSessionTokens } from './sessionTokens';
export { clearLocalSession, leaveBackEnds } from './signOut';
export type { LocalSession } from './signOut';
export {
  currentSession,
  endSession,
  isCurrentSession,
  isSessionEndedError,
  SessionEndedError,
  withinSession,
} from '../observable/sessionGeneration';
