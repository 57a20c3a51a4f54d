export { OxvApi, oxvOperations } from './oxvApi';
export type { AddressAssetsArgs, OxvInvoiceArgs, OxvSignUpArgs, SignableAddressArgs } from './oxvApi';
