import { CreateWalletNavigator } from '../../navigation/routes';
import { placeholderStack } from '../../navigation/ScreenPlaceholder';

/** Stands for the wallet creation stack until it is built. */
export const CreateWalletStackScreen = placeholderStack('Create wallet', [
  CreateWalletNavigator.TermsAndConditions,
  CreateWalletNavigator.ZebCreateWallet,
]);
