export { EditFrequencyScreen } from './EditFrequencyScreen';
export type { EditFrequencyScreenProps } from './EditFrequencyScreen';
