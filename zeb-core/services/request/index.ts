export { CoreRequestError, encodeAddress, request } from './request';
export type { CoreRequest, CoreResponse } from './request';
