export { closingButton, NOT_DIMMED } from './closingButton';
