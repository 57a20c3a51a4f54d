export { Security, biometricDescriptionId } from './Security';
export { securityTestIds } from './testIds';
