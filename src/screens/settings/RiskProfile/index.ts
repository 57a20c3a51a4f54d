export { CreateRiskProfile } from './CreateRiskProfile';
export { ChangeRiskProfile } from './ChangeRiskProfile';
export { riskLevelKeyOf, riskLevelMessages } from './riskLevel';
export { riskProfileTestIds } from './testIds';
export type { RiskProfileParams } from './types';
