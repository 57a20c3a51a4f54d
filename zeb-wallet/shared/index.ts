export { addAddressBody, addressTechnology, RESTORE_APP_NAME, restoreHintBody } from './addressRecords';
export {
  connectedTokens,
  failureStatus,
  failureText,
  isRecord,
  pexBody,
  pexData,
  pexList,
  UnreadableReplyError,
} from './pexReplies';
export { dispatchAction } from './dispatchAction';
