import type { screen } from '@testing-library/react-native';
import type { AccessibilityState } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The accessibility state a rendered element announces (empty when it sets none). */
export const accessibilityStateOf = (element: Element): AccessibilityState =>
  (element.props as { accessibilityState?: AccessibilityState }).accessibilityState ?? {};

/** Whether a radio or check box announces itself checked: its `aria-checked`, else its accessibility state. */
export const checkedOf = (element: Element): boolean | 'mixed' | undefined => {
  const props = element.props as { 'aria-checked'?: boolean | 'mixed'; accessibilityState?: AccessibilityState };
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? props.accessibilityState?.selected;
};
