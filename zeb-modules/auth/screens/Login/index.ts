export { Login } from './Login';
export type { LoginProps } from './Login';
export { LoginTestIds } from './testIds';
export { loginMessages } from './messages';
