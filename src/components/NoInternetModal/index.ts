export {
  noInternetModalRef,
  openNoInternetModal,
  publishNoInternetModal,
  registerNoInternetModal,
} from '../../services/request/noInternetAlert';
export type { NoInternetModalHandle, NoInternetModalOpener } from '../../services/request/noInternetAlert';
export { useNoInternetModal } from './useNoInternetModal';
