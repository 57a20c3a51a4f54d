export { HttpInterceptor, SIGNED_IN_ELSEWHERE_MODAL_ID } from './HttpInterceptor';
export type { HttpInterceptorProps } from './HttpInterceptor';
export { reactionTo } from './httpFailure';
export type { FailureReaction } from './httpFailure';
