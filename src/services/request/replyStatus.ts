import { ResponseStatuses } from '../../enums';

import type { RequestResponse } from './types';

/** Whether the back end answered 200; another success carries nothing to publish. */
export const isOk = (response: RequestResponse): boolean => response.status === (ResponseStatuses.Success as number);
