export { ConfirmActionProvider } from './ConfirmActionProvider';
