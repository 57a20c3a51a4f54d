/*
 * Checks that screens showing or taking seed words block screen capture while mounted. Each case
 * renders a screen with its own store and reads the blocked flag of the in-memory adapter before
 * and after unmounting.
 */
import type { ReactElement } from 'react';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { RestoreForm } from '../components/RestoreForm/RestoreForm';
import { ConfirmNewWallet } from '../screens/ConfirmNewWallet/ConfirmNewWallet';
import { CreateAndConfirmWallet } from '../screens/CreateAndConfirmWallet/CreateAndConfirmWallet';
import { ShowSeeds } from '../screens/ShowSeeds/ShowSeeds';
import { composeStore, renderScreen } from '../testing/screens';

const MNEMONIC = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic';

let adapters: MemoryAdapters;
beforeEach(() => {
  // New adapters for each test keep a block left by one test from reaching the next.
  adapters = installMemoryAdapters();
});

describe('seed-word screens and screen capture', () => {
  // The cases are functions, so each element is built inside its own test.
  it.each<[string, () => ReactElement]>([
    ['the creation and check', () => <CreateAndConfirmWallet walletMnemonic={MNEMONIC} address="0xabc" shouldCheckSeedWords />],
    ['the new-wallet confirmation', () => <ConfirmNewWallet walletMnemonic={MNEMONIC} address="0xabc" shouldCheckSeedWords />],
    ['the display of the stored words', () => <ShowSeeds />],
    ['the restore form where the words are typed', () => <RestoreForm numberOfWords={12} />],
  ])('%s blocks screenshots and recording while shown and releases them on leave', async (_name, screen) => {
    const view = await renderScreen(screen(), composeStore());
    expect(adapters.screenCapture.blocked).toBe(true);
    await view.unmount();
    expect(adapters.screenCapture.blocked).toBe(false);
  });

  it('keeps capture blocked while another seed-word screen still holds it', async () => {
    const first = await renderScreen(<ShowSeeds />, composeStore());
    const second = await renderScreen(<ConfirmNewWallet walletMnemonic={MNEMONIC} />, composeStore());
    // The screen that blocked first leaves first. A plain on/off switch would release capture
    // here, although the second screen still shows the words; the block has to last until the
    // final holder goes.
    await first.unmount();
    expect(adapters.screenCapture.blocked).toBe(true);
    await second.unmount();
    expect(adapters.screenCapture.blocked).toBe(false);
  });
});
