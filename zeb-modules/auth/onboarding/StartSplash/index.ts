export { StartSplash } from './StartSplash';
