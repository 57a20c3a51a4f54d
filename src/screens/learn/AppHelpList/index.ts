export { AppHelpList } from './AppHelpList';
