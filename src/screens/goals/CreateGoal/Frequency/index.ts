export { CreateFrequencyScreen } from './CreateFrequencyScreen';
export type { CreateFrequencyScreenProps } from './CreateFrequencyScreen';
export { FrequencySavingGoalInput } from './FrequencySavingGoalInput';
export type { FrequencySavingGoalInputProps } from './FrequencySavingGoalInput';
export { PaymentFrequencySelector } from './PaymentFrequencySelector';
export type { PaymentFrequencySelectorProps } from './PaymentFrequencySelector';
export { frequencyIndex, frequencyOptions } from './frequencyOptions';
export { frequencyOf, projectionBody } from './projectionRequest';
