export { WizardTabView } from './WizardTabView';
export type { WizardTabViewProps } from './WizardTabView';
