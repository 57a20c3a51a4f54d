export interface TestProps {
  accessible: true;
  testID: string;
  accessibilityLabel: string;
}

/** The properties that make a control findable by its test id; its accessibility label is the same id. */
export const testProps = (id: string): TestProps => ({ accessible: true, testID: id, accessibilityLabel: id });
