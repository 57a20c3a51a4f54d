import { getDefaultActionNames } from '@velgrand/zeb-core';

export const AuthActionCodes = {
  CheckOidcUser: getDefaultActionNames('[Auth Module]: CheckOidcUser'),
  ClearAccessCredits: '[Auth Module]: ClearAccessCredits',
  StoreAccessCredits: '[Auth Module]: StoreAccessCredits',
  ClearDeviceCredits: '[Auth Module]: ClearDeviceCredits',
  StoreDeviceCredits: '[Auth Module]: StoreDeviceCredits',
  DataPolicy: getDefaultActionNames('[Auth Module]: DataPolicy'),
  UserData: getDefaultActionNames('[Auth Module]: UserData'),
  ResendEmail: getDefaultActionNames('[Auth Module]: ResendEmail'),
  RegistrationTemplate: getDefaultActionNames('[Auth Module]: RegistrationTemplate'),
  SignUp: getDefaultActionNames('[Auth Module]: SignUp'),
} as const;
