export { CodeConfirm, default } from './CodeConfirm';
export { codeConfirmTestIds } from './testIds';
