export { usePexRequestHandler } from './usePexRequestHandler';
export type { PexRequestHandler, PexRequestOperation, PexRetryCodes } from './usePexRequestHandler';
export type { PexHandlerError, PexReplyError } from './pexReply';
