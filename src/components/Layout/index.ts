export * from './Layout';
export { layoutTestIds } from './testIds';
