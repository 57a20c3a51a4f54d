import type { screen } from '@testing-library/react-native';
import type { AccessibilityState } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The accessibility state a rendered element announces (empty when it sets none). */
export const accessibilityStateOf = (element: Element): AccessibilityState =>
  (element.props as { accessibilityState?: AccessibilityState }).accessibilityState ?? {};
