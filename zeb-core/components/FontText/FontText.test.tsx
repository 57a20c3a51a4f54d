/*
 * Checks how FontText breaks and styles its text, and how AdjustableText shrinks a title that
 * takes too many lines. Styles are flattened before they are compared, since a text carries a list
 * of them in which later entries win. No real layout happens here, so the shrinking tests send the
 * layout events themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { AdjustableText } from '../AdjustableText';
import { FontText } from './FontText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);

/** The drawn pieces of a text: plain strings, and nested texts as [text, font size]. */
function pieces(testID: string): unknown[] {
  // A nested text is reported with its font size, which tells an inserted 1-point blank from an
  // ordinary space.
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
    // A blank follows the comma and the point because more text comes after them. The full stop in
    // "Done." ends its text and gets none.
    expect(pieces('amount')).toEqual(['1,', [' ', 1], '234.', [' ', 1], '56']);
    expect(pieces('end')).toEqual(['Done.']);
    expect(pieces('plain')).toEqual(['plain words']);
    // The underscore counts as a separator too, and the number 7 passes through to be drawn as
    // "7".
    expect(pieces('list')).toEqual(['a_', [' ', 1], 'b', '7']);
    // What a person reads is the text itself.
    expect(screen.getByText('1, 234. 56')).toBeOnTheScreen();
  });

  it.each<[string, Parameters<typeof FontText>[0], TextStyle]>([
    ['a number size, its line 1.4 times as high', { size: 20 }, { fontSize: 20, lineHeight: 28 }],
    ['inline text, without a line height', { size: 20, inline: true }, { fontSize: 20, lineHeight: undefined }],
    ['an unknown weight, without a font of its own', { weight: 'light' }, { fontFamily: undefined }],
    ['a theme colour by its name, and its alignment', { color: 'error', align: 'right' }, { color: defaultColors.error, textAlign: 'right' }],
    ['a literal colour as it is', { color: '#123456' }, { color: '#123456' }],
    ['the main text colour of the theme by default', {}, { color: defaultColors.textMainColor }],
  ])('styles %s', async (_name, props, expected) => {
    await render(
      <FontText testID="text" {...props}>
        x
      </FontText>,
    );
    const style = styleOf('text') as Record<string, unknown>;
    // Compares only the keys a case names, including those expected to be undefined, so a line
    // height left on inline text would fail.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]))).toEqual(expected);
    // The test id doubles as the accessibility label.
    expect(screen.getByTestId('text')).toHaveAccessibleName('text');
  });

  it('sets a bold text and a larger named size apart from the default', async () => {
    await render(
      <>
        <FontText testID="plain">x</FontText>
        <FontText testID="large" size="lg" weight="bold">
          x
        </FontText>
      </>,
    );
    // Compares against the default text, so the test holds when the actual fonts or sizes change.
    expect(styleOf('large').fontFamily).not.toBe(styleOf('plain').fontFamily);
    expect(Number(styleOf('large').fontSize)).toBeGreaterThan(Number(styleOf('plain').fontSize));
  });

  // allowFontScaling is false by default; the caller's true wins because the remaining props are
  // spread after it.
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
  // Only the number of lines matters, so each line is an empty object.
  const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

  // Four lines exceed the limit of three and cost one point. The last case overflows once and ends
  // at 17, so the title size starts at 18; the other two get more overflowing passes than they
  // need and must stop at 16 and 10.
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
    // Each event is awaited so that the new size is rendered before the next layout arrives.
    for (const lines of passes) {
      await fireEvent(screen.getByTestId('title'), 'textLayout', layout(lines));
    }
    expect(styleOf('title').fontSize).toBe(expected);
  });
});
