export {
  noInternetModalRef,
  openNoInternetModal,
  publishNoInternetModal,
  registerNoInternetModal,
} from './noInternetModalRef';
export type { NoInternetModalHandle, NoInternetModalOpener } from './noInternetModalRef';
export { useNoInternetModal } from './useNoInternetModal';
