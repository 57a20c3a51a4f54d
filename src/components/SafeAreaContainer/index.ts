export { SafeAreaContainer } from './SafeAreaContainer';
export type { SafeAreaContainerProps } from './SafeAreaContainer';
