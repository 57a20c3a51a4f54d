import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Host = ReturnType<typeof screen.getByTestId>;

/** Host elements of one native type (such as "ActivityIndicator" or "Image") on the screen. */
export const hostsOfType = (type: string, within: Host = screen.container): Host[] =>
  within.queryAll((node) => node.type === type);

/** The flattened style of a host element. */
export const flatStyle = (host: Host): Record<string, unknown> =>
  (StyleSheet.flatten(host.props.style as object) ?? {}) as Record<string, unknown>;

const hidden = (node: Host | null): boolean => {
  for (let current = node; current; current = current.parent) {
    if (current.props?.style && flatStyle(current).opacity === 0) {
      return true;
    }
  }
  return false;
};

/** The texts a person can see inside a host element, in drawing order (opacity 0 hides). */
export const visibleTexts = (within: Host = screen.container): string[] =>
  hostsOfType('Text', within)
    .filter((node) => !hidden(node))
    .map((node) => node.children.filter((child): child is string => typeof child === 'string').join(''))
    .filter((text) => text !== '');
