export { PinActivation, default } from './PinActivation';
export { allPinRulesHold, evaluatePinRules } from './pinRules';
export { pinActivationTestIds } from './testIds';
