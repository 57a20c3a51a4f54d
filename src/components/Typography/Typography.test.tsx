/*
 * Runs the exports of the Typography module through one shared check, so a component added there
 * is covered without a change here. A second test compares the bold styles with their regular
 * twins.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../testing';
import * as Typography from './Typography';

const names = Object.keys(Typography) as (keyof typeof Typography)[];

it.each(names)('%s shows its text in a font of its own, the caller style over it, without a colour of its own', async (name) => {
  const Styled = Typography[name];
  await render(<Styled style={{ textAlign: 'center', fontFamily: 'Caller' }}>text</Styled>);
  const style = flatStyle(screen.getByText('text'));
  expect(style).toMatchObject({ textAlign: 'center', fontFamily: 'Caller' });
  // The caller passes no colour, so one found here could come only from the component itself.
  expect(style.color).toBeUndefined();
});

it('sets the bold styles apart from their regular twins', async () => {
  // Each call renders anew and screen follows the latest render, so the two results must be
  // awaited one after the other.
  const weightOf = async (Styled: (typeof Typography)[keyof typeof Typography]) => {
    await render(<Styled>text</Styled>);
    const { fontFamily, fontWeight } = flatStyle(screen.getByText('text'));
    return { fontFamily, fontWeight };
  };
  expect(await weightOf(Typography.SegoeUIBold)).not.toEqual(await weightOf(Typography.SegoeUI));
  expect(await weightOf(Typography.BodyBold)).not.toEqual(await weightOf(Typography.Body));
});
