export { useCorrelationId } from './useCorrelationId';
export type { CorrelationId } from './useCorrelationId';
