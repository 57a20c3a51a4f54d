import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Host = ReturnType<typeof screen.getByTestId>;

/** Host elements of one native type (such as "ActivityIndicator" or "Image") on the screen. */
export const hostsOfType = (type: string, within: Host = screen.container): Host[] =>
  within.queryAll((node) => node.type === type);

/** The flattened style of a host element. */
export const flatStyle = (host: Host): Record<string, unknown> =>
  (StyleSheet.flatten(host.props.style as object) ?? {}) as Record<string, unknown>;
