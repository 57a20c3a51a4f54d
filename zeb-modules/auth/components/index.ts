export * from './FlowPage';
export * from './FlowPageWithHeader';
export * from './Checkbox';
export * from './RestoreInput';
