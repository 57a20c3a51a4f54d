/*
 * Renders the picture and reads the `source` that reaches the image, to pin when the content's own
 * address gives way to the bundled illustration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import appImages from '../../assets/images';
import { ContentPicture } from './ContentPicture';

it.each([
  ['no picture', undefined],
  ['an empty address', ''],
])('shows the illustration for %s', async (_, uri) => {
  await render(<ContentPicture uri={uri} fallback={appImages.tutorial} testID="picture" />);
  expect(screen.getByTestId('picture').props.source).toBe(appImages.tutorial);
});

it("shows the content's own picture until it fails to load, then the illustration", async () => {
  await render(<ContentPicture uri="https://cdn.example/poster.png" fallback={appImages.tutorial} testID="picture" />);
  expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn.example/poster.png' });
  // The failure is sent by hand; the component remembers this address as failed and renders again
  // with the fallback.
  await fireEvent(screen.getByTestId('picture'), 'error');
  expect(screen.getByTestId('picture').props.source).toBe(appImages.tutorial);
});
