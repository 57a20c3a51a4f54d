export { SeedWordsCheckView } from './SeedWordsCheckView';
export { MismatchDialog } from './MismatchDialog';
export type { SeedWordsCheckViewProps } from './SeedWordsCheckView';
export { SeedWordsCheckTestIds } from './testIds';
export { useSeedWordsCheck } from './useSeedWordsCheck';
export type { IncorrectWordsHandlers, SeedWordsCheck, SeedWordsCheckOptions } from './useSeedWordsCheck';
export { newCheckCounters, reportFailedCheck } from './checkAnalytics';
export type { CheckCounters } from './checkAnalytics';
