/*
 * Mounts the seed-word screen in a real navigation state and checks that its removal listener,
 * which itself sets a route parameter, does not hold up a reset.
 */
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/routes';
import { setUpSignInTestBed } from '../../Auth/testing/signInTestBed';

import { CreateAndConfirmSeedWords } from './CreateAndConfirmSeedWords';

const bed = setUpSignInTestBed();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the seed-word screen', () => {
  it('lets a reset of the navigation remove it', async () => {
    await render(<CreateAndConfirmSeedWords />, { wrapper: bed.wrapper([RootStack.Main], { platform: true }) });
    expect(rootRoutes()).toEqual(['Test screen']);
    // The reset drops the screen's route, which fires its beforeRemove listener.
    await act(() => navigationRef.reset({ index: 0, routes: [{ name: RootStack.Main }] }));
    expect(rootRoutes()).toEqual([RootStack.Main]);
  });
});
