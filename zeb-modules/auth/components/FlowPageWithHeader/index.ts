export { FlowPageWithHeader } from './FlowPageWithHeader';
export type { FlowPageWithHeaderProps } from './FlowPageWithHeader';
export { FlowPageWithHeaderTestIds } from './testIds';
