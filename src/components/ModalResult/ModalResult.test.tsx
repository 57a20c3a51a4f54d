/*
 * Checks the result page by two routes. Most cases go through `showResult`, which mounts a probe
 * and opens the page with the handle it reports; one case renders the page alone with mock
 * callbacks, to compare the order of their calls. `showResult` can be called twice in a test when
 * two variants are to be compared.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryAdapters } from '@kavro/test-utils';

import appImages from '../../assets/images';
import { modalAnalyticsPayloads } from '../../analytics';
import { buttonTestIds } from '../Button';
import type { ModalHandle } from '../Modal';
import { flatStyle, hostsOfType, inAct, ModalProbe, renderWithHost, screenTexts } from '../testing';
import { ModalResult, type ModalResultProps } from './ModalResult';
import { modalResultTestIds } from './testIds';
import { ModalResultImagesType } from './types';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  installMemoryAdapters();
});

/**
 * The probe reports its handle during the first render, so `open` can only follow it. If no handle
 * came, `?.` skips the opening and the queries of the test fail instead.
 */
async function showResult(props: ModalResultProps) {
  let handle: ModalHandle<ModalResultProps> | undefined;
  await renderWithHost(
    <ModalProbe<ModalResultProps>
      component={ModalResult}
      props={props}
      id="result"
      analyticsPayload={modalAnalyticsPayloads.transactionComplete}
      onHandle={(h) => (handle = h)}
    />,
  );
  await inAct(() => handle?.open());
}

// A default parameter also applies to an explicit `undefined`, so the first row ends up with the
// `Allowed` picture.
it.each<[string, ModalResultProps['imagePath'], unknown]>([
  ['the allowed picture by default', undefined, appImages.invest.orderConfirmationAllowed],
  ['the canceled picture', ModalResultImagesType.Canceled, appImages.invest.orderConfirmationCanceled],
])('shows %s with a centred title and body', async (_case, imagePath, picture) => {
  await showResult({ title: 'Order placed', body: 'Units arrive soon.', imagePath });
  const [image] = hostsOfType('Image');
  expect(image.props.source).toBe(picture);
  expect(flatStyle(screen.getByText('Order placed')).textAlign).toBe('center');
  expect(flatStyle(screen.getByText('Units arrive soon.')).textAlign).toBe('center');
});

it('draws no picture for an unknown kind and keeps the rest of the page', async () => {
  // `sparkles` compiles because `imagePath` takes any string, but it is no key of the picture
  // table, so an empty `View` stands in the picture's place.
  await showResult({ title: 'Done', imagePath: 'sparkles' });
  expect(hostsOfType('Image')).toHaveLength(0);
  expect(screen.getByText('Done')).toBeOnTheScreen();
});

it('with another alignment shows a larger title in another colour and aligns the body alike', async () => {
  await showResult({ title: 'Order placed', body: 'Units arrive soon.' });
  const centred = flatStyle(screen.getByText('Order placed'));
  await showResult({ title: 'Withdrawal sent', body: 'Within two days.', textAlign: 'left' });
  const aligned = flatStyle(screen.getByText('Withdrawal sent'));
  expect(aligned.textAlign).toBe('left');
  // Size and colour are compared with the centred title, not with fixed numbers, so the typography
  // may change as long as the two titles keep differing this way.
  expect(Number(aligned.fontSize)).toBeGreaterThan(Number(centred.fontSize));
  expect(aligned.color).not.toBe(centred.color);
  expect(flatStyle(screen.getByText('Within two days.')).textAlign).toBe('left');
});

// The test passes no `handleClose`, so the closing seen here comes from the one supplied by the
// set-up around the page.
it('its cross without onPress only closes the page', async () => {
  await showResult({ title: 'Paid' });
  await userEvent.setup().press(screen.getByTestId(modalResultTestIds.close));
  expect(screen.queryByText('Paid')).not.toBeOnTheScreen();
});

it('its cross with onPress closes the page first, then runs the action', async () => {
  const handleClose = jest.fn();
  const onPress = jest.fn();
  await render(<ModalResult title="Paid" handleClose={handleClose} onPress={onPress} />);
  await userEvent.setup().press(screen.getByTestId(modalResultTestIds.close));
  expect(handleClose).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number is the earlier call; the two counts
  // above would pass in either order.
  expect(handleClose.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
});

it('runs its button without closing and draws the bottom element last', async () => {
  const onPress = jest.fn();
  await showResult({
    title: 'Goal created',
    button: { text: 'See goal', onPress },
    renderBottom: () => <Text>Share</Text>,
  });
  // The same 65 is set as `marginTop` of `button` in `modalResultStyles`; the two have to change
  // together.
  expect(flatStyle(screen.getByTestId(buttonTestIds.body)).marginTop).toBe(65);
  await userEvent.setup().press(screen.getByText('See goal'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The title is still there because the button receives `onPress` directly, without a call to
  // `handleClose`.
  expect(screen.getByText('Goal created')).toBeOnTheScreen();
  expect(screenTexts().at(-1)).toBe('Share');
});
