export { SheetCloseRow } from './SheetCloseRow';
export type { SheetCloseRowProps } from './SheetCloseRow';
