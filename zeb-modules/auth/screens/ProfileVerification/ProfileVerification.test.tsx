/*
 * Renders the waiting screen, presses both of its buttons and checks the callbacks and the
 * analytics record. The texts are matched as a subset, so other text on the page does not fail the
 * test.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import type { CoreStore } from '@velgrand/zeb-core';

import { FlowPageTestIds } from '../../components/FlowPage';
import { composeStore, recordAnalytics, renderInApp, resetPlatform, screenTexts } from '../testing/harness';
import { ProfileVerification, ProfileVerificationTestIds } from './index';

let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore()).store;
});
afterEach(resetPlatform);

describe('ProfileVerification', () => {
  it('asks the user to wait, checks again on request and reports its own logout', async () => {
    // Recording begins before the render, so an event logged on mount would show up too.
    const events = recordAnalytics();
    const onRetry = jest.fn();
    const onLogout = jest.fn();
    const user = userEvent.setup();
    await renderInApp(<ProfileVerification onLogout={onLogout} onRetry={onRetry} />, store);

    expect(screenTexts()).toEqual(
      expect.arrayContaining(['Profile verification', 'Your profile is currently being checked by the administration, please wait.', 'Check status']),
    );
    await user.press(screen.getByTestId(ProfileVerificationTestIds.retry));
    await user.press(screen.getByTestId(FlowPageTestIds.logout));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The whole list is compared after both presses, which also proves that the status check logs
    // nothing. The screen name in the event tells this logout from the one on the e-mail screen.
    expect(events).toEqual([{ name: 'Logout', properties: { screen: 'profile verification' } }]);
  });
});
