export { isDescriptor, useMessageFormatter } from './useMessageFormatter';
export type { Formattable, MessageFormatter, MessageValues } from './useMessageFormatter';
