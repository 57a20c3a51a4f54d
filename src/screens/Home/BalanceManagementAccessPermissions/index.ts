export { BalanceManagementAccessPermissions, buttonTitle } from './BalanceManagementAccessPermissions';
export { NoCashAvailable } from './NoCashAvailable';
