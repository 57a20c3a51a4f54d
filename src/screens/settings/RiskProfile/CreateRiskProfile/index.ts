export { CreateRiskProfile } from './CreateRiskProfile';
