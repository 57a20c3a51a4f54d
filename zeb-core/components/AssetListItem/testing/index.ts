import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Host = ReturnType<typeof screen.getByTestId>;

const isBreak = (node: Host): boolean =>
  node.type === 'Text' && (StyleSheet.flatten(node.props.style as object) as { fontSize?: number } | undefined)?.fontSize === 1;

/** The text a person reads in a host, without the 1-point line-break blanks of `FontText`. */
export function readText(node: Host): string {
  return node.children.map((child) => (typeof child === 'string' ? child : isBreak(child) ? '' : readText(child))).join('');
}
