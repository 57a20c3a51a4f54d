export { NoDataAvailable } from './NoDataAvailable';
export type { NoDataAvailableProps } from './NoDataAvailable';
