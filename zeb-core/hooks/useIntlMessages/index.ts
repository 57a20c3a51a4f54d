export { createIntlMessages, useIntlMessages } from './useIntlMessages';
export type { IntlMessages } from './useIntlMessages';
