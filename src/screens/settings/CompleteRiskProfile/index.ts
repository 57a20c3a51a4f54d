export { CompleteRiskProfile } from './CompleteRiskProfile';
export { completeRiskProfileTestIds } from './testIds';
export { sharePriceOf } from './suitableAssets';
