export { openNoInternetModal, registerNoInternetModal } from './noInternetModalRegistry';
export type { NoInternetModalOpener } from './noInternetModalRegistry';
