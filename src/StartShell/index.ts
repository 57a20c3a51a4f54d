export { StartShell } from './StartShell';
export type { AppLoader, StartShellProps } from './StartShell';
