/*
 * Checks the initials and shade derived from a fund's name, then the component's switch from
 * catalogue logo to monogram.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PredefinedThemes } from '../theme/themes';
import { FundLogo } from './FundLogo';
import { fundColour, fundMonogram } from './monogram';

const testIds = { picture: 'logo', monogram: 'monogram' };

// "The Fund of Funds" gives a single letter: "The", "Fund" and "of" are skipped, while the plural
// "Funds" is not. Leading punctuation is stripped, so "(Gilt)" starts with G.
it.each([
  ['Equity Growth Fund', 'EG'],
  ['Money Market Fund', 'MM'],
  ['The Fund of Funds', 'F'],
  ['  balanced-income ', 'BI'],
  ['(Gilt) Edged', 'GE'],
  ['Ünion', 'Ü'],
  ['', ''],
  [undefined, ''],
])('gives %p the initials %p', (name, letters) => {
  expect(fundMonogram(name)).toBe(letters);
});

it('gives a fund the same shade every time, and different funds shades of the theme', () => {
  const theme = PredefinedThemes.light;
  const names = ['Equity Growth Fund', 'Money Market Fund', 'Gilt Fund', 'Balanced Fund', 'Tech Fund'];
  const shades = names.map((name) => fundColour(name, theme));
  expect(names.map((name) => fundColour(name, theme))).toEqual(shades);
  // Different names may hash to the same shade, so only more than one distinct shade is required.
  expect(new Set(shades).size).toBeGreaterThan(1);
  const palette = JSON.stringify(theme);
  // Searching the serialised theme proves each shade is one of its colours without repeating the
  // palette here.
  expect(shades.every((shade) => palette.includes(shade))).toBe(true);
});

it('shows the catalogue logo, and the initials once it fails to load or when there is none', async () => {
  const { rerender } = await render(<FundLogo uri="https://cdn.example/eg.png" name="Equity Growth Fund" size={36} testIds={testIds} />);
  expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'https://cdn.example/eg.png' });
  await fireEvent(screen.getByTestId('logo'), 'error');
  expect(screen.getByTestId('monogram')).toHaveTextContent('EG');
  // Without `uri` the monogram appears with no load error needed.
  await rerender(<FundLogo name="Money Market Fund" size={36} testIds={testIds} />);
  expect(screen.getByTestId('monogram')).toHaveTextContent('MM');
  expect(screen.queryByTestId('logo')).toBeNull();
});
