export * from './FlowPage';
export * from './FlowPageWithHeader';
