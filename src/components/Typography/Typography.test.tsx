import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../testing';
import * as Typography from './Typography';

type Name = keyof typeof Typography;

it.each<[Name, string, string, number | undefined, number | undefined]>([
  ['SegoeUI', 'Segoe UI', 'normal', undefined, undefined],
  ['SegoeUIBold', 'SegoeUI-Bold', 'bold', undefined, undefined],
  ['Uber', 'Segoe UI', 'normal', 112, 149],
  ['Hero', 'Segoe UI', 'normal', 48, 64],
  ['Lead', 'Segoe UI', 'normal', 24, 32],
  ['Headline1', 'Segoe UI', 'normal', 28, 37],
  ['Headline2', 'Segoe UI', 'normal', 22, 29],
  ['Headline3', 'Segoe UI', 'normal', 18, 24],
  ['Headline4', 'Segoe UI', 'normal', 16, 21],
  ['Headline5', 'Segoe UI', 'normal', 14, 19],
  ['Caption', 'Segoe UI', 'normal', 14, 19],
  ['Body', 'Segoe UI', 'normal', 12, 16],
  ['BodyBold', 'SegoeUI-Bold', '700', 12, 16],
  ['Small', 'Segoe UI', 'normal', 11, 15],
  ['Tiny', 'Segoe UI', 'normal', 10, 13],
])('%s is %s %s %p/%p without a colour of its own', async (name, fontFamily, fontWeight, fontSize, lineHeight) => {
  const Styled = Typography[name];
  await render(<Styled style={{ textAlign: 'center' }}>text</Styled>);
  const style = flatStyle(screen.getByText('text'));
  expect(style).toEqual({
    fontFamily,
    fontWeight,
    fontStyle: 'normal',
    textAlign: 'center',
    ...(fontSize === undefined ? {} : { fontSize, lineHeight }),
  });
});

it('exports the fifteen text styles', () => {
  expect(Object.keys(Typography)).toHaveLength(15);
});
