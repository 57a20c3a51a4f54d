// The plug-in's check box is the core's, unchanged.
export { Checkbox } from '@velgrand/zeb-core';
export type { CheckboxProps } from '@velgrand/zeb-core';
