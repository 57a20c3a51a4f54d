export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { tooltipTestIds } from './testIds';
