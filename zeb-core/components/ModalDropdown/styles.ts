/*
 * Builds the style set of the drop-down. The factory carries a component name as a property, so
 * one value serves as function and label.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory } from '../useThemeStyles';

const dropdownStyles = () => ({
  wrapper: { width: '100%' } satisfies ViewStyle,
  box: { position: 'absolute', zIndex: 5, elevation: 2 } satisfies ViewStyle,
  unmeasured: { opacity: 0 } satisfies ViewStyle,
});

export const getModalDropdownStyles: StyleFactory<ReturnType<typeof dropdownStyles>> = Object.assign(dropdownStyles, {
  componentName: 'ModalDropdown',
});
