export { DirectInvestments } from './DirectInvestments';
export { ExpandableCard } from './ExpandableCard';
export { InvestmentCard } from './InvestmentCard';
export { ExpandedInvestmentCard } from './ExpandedInvestmentCard';
export { ExpandedInvestmentCardFooter } from './ExpandedInvestmentCardFooter';
export { HasNoInvestment } from './HasNoInvestment';
export { formatValue } from './formatValue';
export { directInvestmentsTestIds } from './testIds';
