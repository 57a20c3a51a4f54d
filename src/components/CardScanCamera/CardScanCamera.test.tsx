/*
 * Checks the scan screen together with the scanner that opens it. A test calls `scanCard` on the
 * shared scanner, the mounted component shows the screen, and the promise settles when the scan is
 * cancelled, replaced or unmounted. Completeness of a card and availability of the scanner are
 * tested without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraCardScanner, cardScanner, type ScannedCard, setCardScanner } from '@kavro/adapters';

import { CardScanCamera } from './CardScanCamera';
import { cardScanCameraTestIds } from './testIds';
import { isCompleteScan } from './useCardScanSession';

const OPTIONS = { hideLogo: true };

// Sets a new scanner before each test, with a camera check that answers yes, so no test depends on
// the scanner another one used.
beforeEach(() => setCardScanner(new CameraCardScanner(() => Promise.resolve(true))));

describe('the camera scan screen', () => {
  it('shows for a scan, and cancelling it gives no card', async () => {
    await render(<CardScanCamera />);
    expect(screen.queryByTestId(cardScanCameraTestIds.screen)).toBeNull();

    let scan: Promise<ScannedCard | null> = Promise.resolve(null);
    await act(async () => {
      // The promise is stored and not awaited here: it settles only once the scan ends, so
      // awaiting it inside `act` would hang before cancel can be pressed.
      scan = cardScanner.scanCard(OPTIONS);
      await Promise.resolve();
    });
    expect(screen.getByText('Hold your card inside the frame')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId(cardScanCameraTestIds.cancel)));
    await expect(scan).resolves.toBeNull();
    expect(screen.queryByTestId(cardScanCameraTestIds.screen)).toBeNull();
  });

  it('settles an open scan as cancelled when a new one starts, and when it goes away', async () => {
    const { unmount } = await render(<CardScanCamera />);
    let first: Promise<ScannedCard | null> = Promise.resolve(null);
    let second: Promise<ScannedCard | null> = Promise.resolve(null);
    await act(async () => {
      first = cardScanner.scanCard(OPTIONS);
      // Starting the second scan must settle the first with null, or its caller would wait
      // forever.
      second = cardScanner.scanCard(OPTIONS);
      await Promise.resolve();
    });
    await expect(first).resolves.toBeNull();

    await act(() => unmount());
    await expect(second).resolves.toBeNull();
    // With no scan screen mounted, a request has to end at once as cancelled instead of staying
    // pending.
    await expect(cardScanner.scanCard(OPTIONS)).resolves.toBeNull();
  });
});

// Both the number and the expiry are required; a cardholder name does not make up for a missing
// number.
it.each<[string, ScannedCard, boolean]>([
  ['number and expiry', { cardNumber: '4539148803436467', expiryMonth: '08', expiryYear: '2029' }, true],
  ['the number alone', { cardNumber: '4539148803436467' }, false],
  ['the expiry alone', { expiryMonth: '08', expiryYear: '2029', cardholderName: 'NIMAL PERERA' }, false],
])('a scan with %s is complete or not', (_case, card, complete) => {
  expect(isCompleteScan(card)).toBe(complete);
});

describe('whether the scan is offered', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a phone that can scan', () => Promise.resolve(true), true],
    ['no camera, or a permission that cannot be asked', () => Promise.resolve(false), false],
    ['a camera check that fails', () => Promise.reject(new Error('camera module missing')), false],
  ])('%s', async (_case, canScan, offered) => {
    const scanner = new CameraCardScanner(canScan);
    // Before `preload` has run the answer is no, even on a phone that can scan. The failing check
    // also shows that `preload` resolves when the check rejects, since a rejection would fail the
    // test at the await.
    expect(scanner.isAvailable()).toBe(false);
    await scanner.preload();
    expect(scanner.isAvailable()).toBe(offered);
  });
});
