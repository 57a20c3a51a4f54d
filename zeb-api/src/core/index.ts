export { CoreApi, coreOperations, coreSettings } from './coreApi';
export type { BlobFileArgs, DiscoveryConfigArgs, UiConfigArgs } from './coreApi';
export { InvalidRequestValueError } from './requestValues';
export { isFetchableBlobAddress } from './blobAddress';
