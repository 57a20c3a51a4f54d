import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AdjustableText } from '../AdjustableText';
import { FontText } from './FontText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);

/** The drawn pieces of a text: plain strings, and nested texts as [text, font size]. */
function pieces(testID: string): unknown[] {
  return screen.getByTestId(testID).children.map((child) =>
    typeof child === 'string' ? child : [child.children.map(String).join(''), StyleSheet.flatten(child.props.style as TextStyle).fontSize],
  );
}

describe('FontText', () => {
  it('gives the line breaker a 1-point blank after inner separators only', async () => {
    await render(
      <>
        <FontText testID="amount">1,234.56</FontText>
        <FontText testID="end">Done.</FontText>
        <FontText testID="plain">plain words</FontText>
        <FontText testID="list">{['a_b', 7]}</FontText>
      </>,
    );
    expect(pieces('amount')).toEqual(['1,', [' ', 1], '234.', [' ', 1], '56']);
    expect(pieces('end')).toEqual(['Done.']);
    expect(pieces('plain')).toEqual(['plain words']);
    expect(pieces('list')).toEqual(['a_', [' ', 1], 'b', '7']);
    // What a person reads is the text itself.
    expect(screen.getByText('1, 234. 56')).toBeOnTheScreen();
  });

  it.each<[string, Parameters<typeof FontText>[0], TextStyle]>([
    ['a number size', { size: 20 }, { fontSize: 20, lineHeight: 28, fontFamily: 'Roboto-Regular' }],
    ['inline text', { size: 20, inline: true }, { fontSize: 20, lineHeight: undefined }],
    ['a named size', { size: 'lg', weight: 'bold' }, { fontSize: 22, lineHeight: 31, fontFamily: 'Roboto-Bold' }],
    ['an unknown weight', { weight: 'light' }, { fontSize: 16, fontFamily: undefined }],
    ['a theme colour', { color: 'error', align: 'right' }, { color: '#e25454', textAlign: 'right' }],
    ['a literal colour', { color: '#123456' }, { color: '#123456' }],
    ['the default colour', {}, { color: '#25355e', textAlignVertical: 'center' }],
  ])('styles %s', async (_name, props, expected) => {
    await render(
      <FontText testID="text" {...props}>
        x
      </FontText>,
    );
    const style = styleOf('text') as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]))).toEqual(expected);
    expect(screen.getByTestId('text')).toHaveAccessibleName('text');
  });

  it('passes other properties through after its fixed settings', async () => {
    await render(
      <FontText testID="text" numberOfLines={2} allowFontScaling>
        x
      </FontText>,
    );
    expect(screen.getByTestId('text')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('text')).toHaveProp('allowFontScaling', true);
  });
});

describe('AdjustableText', () => {
  const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

  it.each([
    ['steps down one point per layout until the minimum', { minSize: 16 }, [4, 4, 4, 4], 16],
    ['never goes below 10 without a minimum', {}, Array.from({ length: 12 }, () => 4), 10],
    ['stops as soon as the text fits', {}, [4, 3, 3], 17],
  ])('%s', async (_name, props, passes, expected) => {
    await render(
      <AdjustableText testID="title" size="title" numberOfLines={3} {...props}>
        A long title
      </AdjustableText>,
    );
    for (const lines of passes) {
      await fireEvent(screen.getByTestId('title'), 'textLayout', layout(lines));
    }
    expect(styleOf('title').fontSize).toBe(expected);
  });
});
