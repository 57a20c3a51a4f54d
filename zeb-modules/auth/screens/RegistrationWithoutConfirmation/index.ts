export { RegistrationWithoutConfirmation } from './RegistrationWithoutConfirmation';
export type { RegistrationWithoutConfirmationProps } from './RegistrationWithoutConfirmation';
export { RegistrationWithoutConfirmationTestIds } from './testIds';
export { registrationMessages } from './messages';
export { dataPolicyAddress } from './useDataPolicy';
