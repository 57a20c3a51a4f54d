/*
 * Exposes the form by name and as default, with its companions.
 */
import { RestoreForm } from './RestoreForm';

export { RestoreForm };
export default RestoreForm;
export type { RestoreFormProps } from './RestoreForm';
export { RestoreFormTestIds } from './testIds';
export { restoreFormMessages } from './messages';
