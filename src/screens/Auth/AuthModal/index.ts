export { AuthModal } from './AuthModal';
export { NO_ENVIRONMENT_MESSAGE } from './types';
export type { AuthModalHandle, AuthModalProps } from './types';
export { identityPageGuard } from './identityPageGuard';
export type { IdentityPageGuard } from './identityPageGuard';
