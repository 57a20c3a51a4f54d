import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import { deviceCreditsSelector } from '@zeb-modules/auth';

import { composeStore, renderScreen, seen } from '../../testing/screens';
import { CreateAndConfirmWallet } from './CreateAndConfirmWallet';
import { CreateAndConfirmWalletTestIds } from './testIds';

beforeEach(() => {
  installMemoryAdapters();
});

describe('CreateAndConfirmWallet', () => {
  it('smoke', async () => {
    const store = composeStore();
    const onSeedWordsGenerated = jest.fn();
    await renderScreen(<CreateAndConfirmWallet numberOfWords={12} onSeedWordsGenerated={onSeedWordsGenerated} />, store);
    expect(screen.getByText(seen('Creating wallet...'))).toBeOnTheScreen();
    await waitFor(() => expect(onSeedWordsGenerated).toHaveBeenCalled(), { timeout: 5000 });
    const credits = deviceCreditsSelector(store.getState());
    const words = String(credits.mnemonic).split(' ');
    expect(words).toHaveLength(12);
    expect(screen.getByText(seen(`01. ${words[0]}`))).toBeOnTheScreen();

    await userEvent.setup().press(await screen.findByTestId(CreateAndConfirmWalletTestIds.hintConfirm));
    await waitFor(() => expect(screen.queryByTestId(CreateAndConfirmWalletTestIds.hintConfirm)).toBeNull());
  });
});
