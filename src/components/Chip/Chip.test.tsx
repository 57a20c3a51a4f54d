import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, screenTexts } from '../testing';
import { PredefinedThemes } from '../theme';
import { Chip } from './Chip';

it.each<[string, React.ComponentProps<typeof Chip>, string[]]>([
  ['its label', { label: 'Growth' }, ['Growth']],
  ['an empty label when none is given', {}, ['']],
  ['its children instead of the label', { label: 'Growth', children: <Text>Mine</Text> }, ['Mine']],
])('shows %s', async (_case, props, texts) => {
  await render(<Chip {...props} />);
  expect(screenTexts()).toEqual(texts);
});

it('is a white rounded box that hands other props to its container', async () => {
  await render(<Chip label="Growth" testID="chip" style={{ padding: 4 }} />);
  expect(flatStyle(screen.getByTestId('chip'))).toEqual({ borderRadius: 12, backgroundColor: '#FFFFFF', padding: 4 });
  expect(flatStyle(screen.getByText('Growth'))).toMatchObject({ color: PredefinedThemes.light.colors.gray.darkest, fontSize: 12 });
});
