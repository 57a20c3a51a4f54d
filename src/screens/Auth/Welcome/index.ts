export { Welcome, default } from './Welcome';
export { welcomeTestIds } from './testIds';
