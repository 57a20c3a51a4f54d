/*
 * Checks what a chip displays for each mix of label and children, and that container props reach
 * its outer view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, screenTexts } from '../testing';
import { Chip } from './Chip';

// Without label or children a text node is still rendered, hence one empty string and not an empty
// list.
it.each<[string, React.ComponentProps<typeof Chip>, string[]]>([
  ['its label', { label: 'Growth' }, ['Growth']],
  ['an empty label when none is given', {}, ['']],
  ['its children instead of the label', { label: 'Growth', children: <Text>Mine</Text> }, ['Mine']],
])('shows %s', async (_case, props, texts) => {
  await render(<Chip {...props} />);
  expect(screenTexts()).toEqual(texts);
});

it('hands other props to its container, the caller style over its own', async () => {
  await render(<Chip label="Growth" testID="chip" style={{ padding: 4 }} />);
  expect(flatStyle(screen.getByTestId('chip'))).toMatchObject({ padding: 4 });
});
