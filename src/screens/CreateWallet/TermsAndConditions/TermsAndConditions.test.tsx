/*
 * Checks the consent screen through its boxes, links and button, with the seed-word route present
 * as the place to go. The first test follows the button's state through ticking and unticking; the
 * second opens each document and closes its sheet again. The header is read from the options of
 * the current route, since the screen changes it there and draws no header itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { checkBoxTestIds } from '@/components/CheckBox';
import { injectKavroLogoStyleOverride, PolicyAndTermsLinks } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { CreateWalletNavigator } from '@/navigation/routes';
import { setUpSignInTestBed, sheetWebView } from '../../Auth/testing/signInTestBed';
import { createWalletTestIds as ids } from '../testIds';

import { TermsAndConditions } from './TermsAndConditions';

// Jest lifts this above the imports, so the web view's sheet is the test double, which answers the
// 'drag' event used below.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

const bed = setUpSignInTestBed();
/**
 * A box counts as ticked when its checkmark is drawn inside it. Hidden elements are included
 * because this is also asked while a sheet lies over the screen.
 */
const ticked = (id: string) => within(screen.getByTestId(id, { includeHiddenElements: true })).queryByTestId(checkBoxTestIds.checkmark, { includeHiddenElements: true }) !== null;
/**
 * A missing disabled state counts as enabled; only an explicit true means disabled.
 */
const agreeEnabled = () => accessibilityStateOf(screen.getByTestId(ids.agreeButton)).disabled !== true;
const headerShown = () => (navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown;

/**
 * Waiting for the description makes sure the screen is drawn before a test looks for its controls.
 */
async function openConsent() {
  await render(<TermsAndConditions />, { wrapper: bed.wrapper([CreateWalletNavigator.ZebCreateWallet]) });
  await screen.findByText('Please read and review our legal documents and proceed once you have done so.');
}

describe('TermsAndConditions', () => {
  it('enables "Agree and continue" only while both boxes are ticked, and continues to the seed words', async () => {
    await openConsent();
    expect(agreeEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId(ids.termsCheckbox));
    expect(agreeEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId(ids.policyCheckbox));
    expect([ticked(ids.termsCheckbox), ticked(ids.policyCheckbox)]).toEqual([true, true]);
    expect(agreeEnabled()).toBe(true);
    // Taking one tick away must disable the button again, so agreement is a current state and not
    // something reached once.
    await fireEvent.press(screen.getByTestId(ids.termsCheckbox));
    expect(agreeEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId(ids.termsCheckbox));
    await fireEvent.press(screen.getByTestId(ids.agreeButton));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: CreateWalletNavigator.ZebCreateWallet, params: { showHeader: false } });
  });

  // Each row holds a name for the title, the link, the box that link must tick, and the page
  // address expected in the sheet.
  it.each([
    ['terms', ids.termsLink, ids.termsCheckbox, PolicyAndTermsLinks.TermsAndConditions],
    ['policy', ids.policyLink, ids.policyCheckbox, PolicyAndTermsLinks.PrivacyPolicy],
  ])('the %s link opens its page over a hidden header and ticks its box', async (_name, link, box, address) => {
    await openConsent();
    await fireEvent.press(screen.getByTestId(link));
    const web = sheetWebView();
    expect(web?.props).toMatchObject({ source: { uri: address }, injectedJavaScript: injectKavroLogoStyleOverride });
    expect(ticked(box)).toBe(true);
    expect(headerShown()).toBe(false);
    // Closing the sheet by a drag, without any button, must bring the header back as well.
    await act(() => fireEvent(screen.getByTestId('sheet'), 'drag'));
    expect(headerShown()).toBe(true);
    // The tick given by opening the document outlasts the closing of its sheet.
    expect(ticked(box)).toBe(true);
  });
});
