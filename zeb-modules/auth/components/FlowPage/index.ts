export { FlowPage } from './FlowPage';
export type { FlowPageProps } from './FlowPage';
export { FlowPageTestIds } from './testIds';
export { flowPageMessages } from './messages';
export { flowUserName, useFlowUserName } from './useFlowUserName';
