export { ChangeRiskProfile } from './ChangeRiskProfile';
