export { HelpCenter } from './HelpCenter';
export { helpCenterAddress, HELP_CENTER_PATH } from './helpCenterAddress';
