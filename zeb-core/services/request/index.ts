export { CoreRequestError, encodeAddress, isCancelledRequest, request } from './request';
export type { CoreRequest, CoreResponse } from './request';
