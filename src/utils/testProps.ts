import { Platform } from 'react-native';

export interface TestProps {
  accessible?: true;
  testID: string;
  accessibilityLabel?: string;
}

/**
 * The properties that make a control findable by its test id; on the phones its accessibility label is the same
 * id. A browser gets the test id alone: there a label is read out, and on an element without a role it is no
 * name at all, so the control's own text or role speaks for it.
 */
export const testProps = (id: string): TestProps =>
  Platform.OS === 'web' ? { testID: id } : { accessible: true, testID: id, accessibilityLabel: id };
