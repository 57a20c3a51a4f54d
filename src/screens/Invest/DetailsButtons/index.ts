export { DetailsButtons } from './DetailsButtons';
export type { DetailsButtonsProps } from './DetailsButtons';
