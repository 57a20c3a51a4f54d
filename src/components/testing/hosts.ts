import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export type Host = ReturnType<typeof screen.getByTestId>;

/** The flattened style of a host element. */
export const flatStyle = (host: Host): Record<string, unknown> =>
  (StyleSheet.flatten(host.props.style as object) ?? {}) as Record<string, unknown>;

/** The text of a text host, its nested texts included. */
export const textOf = (node: Host): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The texts drawn on the screen, outermost text hosts only, in drawing order. */
export const screenTexts = (): string[] =>
  hostsOfType('Text')
    .filter((node) => node.parent?.type !== 'Text')
    .map(textOf);

/** Host elements of one native type (such as "ActivityIndicator" or "Image"). */
export const hostsOfType = (type: string, within: Host = screen.container): Host[] =>
  within.queryAll((node) => node.type === type);
