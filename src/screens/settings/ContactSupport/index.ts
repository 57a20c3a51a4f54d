export { ContactSupport } from './ContactSupport';
export { contactSupportTestIds } from './testIds';
export { ContactSupportFields, EMAIL_PATTERN } from './types';
export type { ContactSupportParams } from './types';
