/*
 * Checks how the column numbers its words, with a start index and with a callback, and that it
 * stays empty without words.
 */
import { render, screen } from '@testing-library/react-native';

import { SeedWordsColumn, type SeedWordsColumnProps } from './SeedWordsColumn';

const words = ['apple', 'banana', 'cherry'];

describe('SeedWordsColumn', () => {
  // The last row passes 0, which counts as no start index, so the callback numbers indexes 0, 1
  // and 2 as 2, 4 and 6.
  it.each<[string, SeedWordsColumnProps, string[]]>([
    ['from 1', { startIndex: 1 }, ['01. apple', '02. banana', '03. cherry']],
    ['from 10', { startIndex: 10 }, ['10. apple', '11. banana', '12. cherry']],
    ['by getDisplayIndex with 0', { startIndex: 0, getDisplayIndex: (i) => 2 * i + 2 }, ['02. apple', '04. banana', '06. cherry']],
  ])('numbers %s', async (_name, props, expected) => {
    await render(<SeedWordsColumn seedWords={words} {...props} />);
    expected.forEach((entry) => expect(screen.getByText(entry)).toBeOnTheScreen());
  });

  it('draws nothing without words', async () => {
    await render(<SeedWordsColumn startIndex={1} />);
    // Each entry has a dot after its number, so no dot means no entry.
    expect(screen.queryByText(/\./)).toBeNull();
  });
});
