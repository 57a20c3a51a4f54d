// One import point for the shared hooks of screens and components.
export { useContainer, useService, useServiceGetter } from '../container/ContainerProvider';
export { useUser } from './useUser';
export { useLearn } from './useLearn';
export { useBottomTabs } from './useBottomTabs';
export { useAssets } from './useAssets';
export { useInvestments } from './useInvestments';
export { useJustPay } from './useJustPay';
export { useMastercard } from './useMastercard';
export { useSavingGoals } from './useSavingGoals';
export { useZebClient } from './useZebClient';
export { useStorage } from './useStorage';
export { useTimer } from './useTimer';
export { TransitionScope } from './transitionScope';
export { useFocusTransition } from './useFocusTransition';
export type { FocusTransition } from './useFocusTransition';
export { useTransitionState } from './useTransitionState';
export type { TransitionSetter } from './useTransitionState';
export { useConfirmBiometric } from './useConfirmBiometric';
export type { ConfirmBiometricOptions, PinConfirmationParams } from './useConfirmBiometric';
export { useSystemBiometricAuthState } from './useSystemBiometricAuthState';
export type { SystemBiometricAuthState } from './useSystemBiometricAuthState';
export { useApplicationBiometricAuthState } from './useApplicationBiometricAuthState';
export { useLogOut } from './useLogOut';
export { clearCacheAndTemporaryFiles } from '../services/applicationState/clearCacheAndTemporaryFiles';
export { navigationRef } from '../navigation/navigationRef';
export { openNoInternetModal } from '../components/NoInternetModal';
export { useKYCModal } from './useKYCModal';
export type { KYCModal } from './useKYCModal';
export { useCheckWalletModal } from './useCheckWalletModal';
export type { CheckWalletModal } from './useCheckWalletModal';
export {
  ConfirmEmailAddressesPlaces,
  descriptionAlertMessage,
  EMAIL_MODAL_ID,
  useConfirmEmailModal,
} from './useConfirmEmailModal';
export type { ConfirmEmailModal } from './useConfirmEmailModal';
export { useCheckCutOffTime } from './useCheckCutOffTime';
export type { CheckCutOffTime } from './useCheckCutOffTime';
export { TRANSACTION_IN_PROCESS_MODAL_ID, useProcessTransactionModal } from './useProcessTransactionModal';
export type { ProcessTransactionModal } from './useProcessTransactionModal';
export { useConfirmDefaultPaymentMethodModal } from './useConfirmDefaultPaymentMethodModal';
export type { ConfirmDefaultPaymentMethodModal } from './useConfirmDefaultPaymentMethodModal';
export { useConfirmDefaultWithdrawAccountModal } from './useConfirmDefaultWithdrawAccountModal';
export type { ConfirmDefaultWithdrawAccountModal } from './useConfirmDefaultWithdrawAccountModal';
export { useCachedDataAlertModal } from './useCachedDataAlertModal';
