import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

/** Stands for the identity-verification web view until it is built. */
export const KYCWebview = placeholderScreen('Identity verification');
