export { AuthModal, NO_ENVIRONMENT_MESSAGE } from './AuthModal';
export type { AuthModalHandle, AuthModalProps } from './AuthModal';
export { identityPageGuard } from './identityPageGuard';
export type { IdentityPageGuard } from './identityPageGuard';
