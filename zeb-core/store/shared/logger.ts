import type { LogRecord } from '@velgrand/zeb-api';

import { createForwarder } from './forwarder';

export type CoreLogSink = (record: LogRecord) => unknown;

/** The core's log sink; its source is set by the store composition's logger hook. */
export const logger = createForwarder<CoreLogSink>();
