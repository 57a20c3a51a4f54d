import type { ApiConfig } from '@velgrand/zeb-api';

/** The core's copy of the token record, filled by the core's API hook. */
export const apiConfig: ApiConfig = {};
