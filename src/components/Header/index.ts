export { configureHeader } from './configureHeader';
export type { HeaderOptions } from './configureHeader';
