export { Auth, default } from './Auth';
export { Welcome, welcomeTestIds } from './Welcome';
