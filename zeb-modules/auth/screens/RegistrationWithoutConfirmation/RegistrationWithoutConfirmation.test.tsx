/*
 * Runs the registration screen against a sandbox server that plays the blob store. The tests cover
 * the agreement that unlocks the submit button, the ways to close the license modal, and the
 * choice of data-policy file. The sandbox records its requests, so the tests can tell which file
 * was fetched and how often.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import { accessibilityStateOf } from '@kavro/test-utils/elements';
import { AppActionsCodes, type CoreStore } from '@velgrand/zeb-core';
import { captureBackPress } from '@velgrand/zeb-core/components/testing';
import { ModalTestIds } from '@velgrand/zeb-core/components/Modal/testIds';

import { composeStore, renderInApp, resetPlatform, screenTexts } from '../testing/harness';
import { RegistrationWithoutConfirmation, RegistrationWithoutConfirmationTestIds as ids } from './index';

const NBSP = '\u00A0';
// The blob store's default file, "[en]datapolicy.md", as the address carries it.
const DEFAULT_FILE = '/blob/%5Ben%5Ddatapolicy.md';

const bed = setUpSandbox();
let store: CoreStore;

// Each test composes its own store, with BLOB_URL pointing at the sandbox, so a configuration
// dispatched in one test does not reach the next.
beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore({ BLOB_URL: `${bed.sandbox.url}/blob` })).store;
});
afterEach(() => {
  resetPlatform();
  jest.restoreAllMocks();
});

const disabled = (id: string) => accessibilityStateOf(screen.getByTestId(id)).disabled as boolean;

describe('RegistrationWithoutConfirmation', () => {
  it('keeps "Got it!" disabled until the agreement is ticked; "Back" is always there', async () => {
    const onFinish = jest.fn();
    const onLogout = jest.fn();
    const user = userEvent.setup();
    await renderInApp(<RegistrationWithoutConfirmation email="new@kavro.example" onFinish={onFinish} onLogout={onLogout} />, store);
    expect(screenTexts()).toEqual(
      expect.arrayContaining([`We sent you the confirmation letter to ${NBSP}new@kavro.example.${NBSP}`, `${NBSP}${NBSP}I accept${NBSP}`, 'license agreement']),
    );

    // Three readings of the disabled flag: before the tick, after it, and after the tick is taken
    // back. Submit is pressed between the last two, while enabled, which accounts for the single
    // onFinish call.
    const states = [disabled(ids.submit)];
    await user.press(screen.getByTestId(ids.agreement));
    states.push(disabled(ids.submit));
    await user.press(screen.getByTestId(ids.submit));
    await user.press(screen.getByTestId(ids.agreement));
    states.push(disabled(ids.submit));
    await user.press(screen.getByTestId(ids.logout));

    expect(states).toEqual([true, false, true]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('shows the data policy in the agreement modal, which the backdrop does not close but Ok and the back button do', async () => {
    const back = captureBackPress();
    const user = userEvent.setup();
    await renderInApp(<RegistrationWithoutConfirmation email="new@kavro.example" />, store);
    // The policy is requested on mount, before the modal is opened, and exactly once.
    await waitFor(() => expect(bed.sandbox.requests.map((r) => r.path)).toEqual([DEFAULT_FILE]));

    const open = async () => {
      await user.press(screen.getByTestId(ids.showLicense));
      expect(await screen.findByText('License agreement')).toBeOnTheScreen();
    };
    await open();
    // The sandbox's document appears as rendered text without Markdown signs, and a line break
    // within a paragraph is kept.
    expect(screenTexts()).toEqual(
      expect.arrayContaining(['Data policy', 'What we keep', 'Your profile and the records of your device.\nNothing else.', 'Thank you.']),
    );
    // The backdrop press must leave the modal open, so the title is checked again before Ok is
    // tried.
    await user.press(screen.getByTestId(ModalTestIds.backdrop));
    expect(screen.getByText('License agreement')).toBeOnTheScreen();
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('License agreement')).not.toBeOnTheScreen());

    await open();
    await back.press();
    await waitFor(() => expect(screen.queryByText('License agreement')).not.toBeOnTheScreen());
  });

  it('fetches the data-policy file the configuration names for the locale, again when the files change', async () => {
    // The answer is set up before the configuration names this file, so the second fetch finds it.
    bed.sandbox.answer({ 'GET /blob/policies/en.md': { body: '# Policy from the configuration' } });
    await renderInApp(<RegistrationWithoutConfirmation />, store);
    await waitFor(() => expect(bed.sandbox.requests).toHaveLength(1));
    // Wrapped in act so that the renders and effects caused by the new configuration are flushed
    // before the requests are checked.
    await act(() => {
      store.dispatch({ type: AppActionsCodes.Config.received, data: { localization: { 'datapolicy-en-**': `${bed.sandbox.url}/blob/policies/en.md` } } });
    });
    // Comparing the full list in order shows that the default file came first and that the change
    // caused one further request, not several.
    await waitFor(() => expect(bed.sandbox.requests.map((r) => [r.path, r.status])).toEqual([[DEFAULT_FILE, 200], ['/blob/policies/en.md', 200]]));
  });
});
