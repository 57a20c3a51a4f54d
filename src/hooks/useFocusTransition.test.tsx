/*
 * Checks how state changes behave while a screen's load runs as a transition: held until the load
 * ends, released when the screen loses focus, or shown at once when marked urgent. A probe hook
 * joins the transition runner with a transition state starting at 0, and each test decides itself
 * when the load ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Container } from 'inversify';

import { navigationRef } from '../navigation/navigationRef';

import { screenHarness } from './testing/screenHarness';
import { useFocusTransition } from './useFocusTransition';
import { useTransitionState } from './useTransitionState';

const COVER = 'Covering screen';

/** A load that ends when the test says so. */
function openLoad() {
  // The executor of a promise runs synchronously, so `end` is already the resolver when the
  // function returns.
  let end = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    end = resolve;
  });
  return { work: () => done, end };
}

const useProbe = () => ({ inTransition: useFocusTransition(), state: useTransitionState(0) });

/** Opens the probe, starts a load as its transition and sets 1 while the load runs. */
async function changeDuringLoad(wrapper: ReturnType<typeof screenHarness>) {
  const { result } = await renderHook(useProbe, { wrapper });
  const load = openLoad();
  await act(async () => {
    result.current.inTransition(load.work);
    result.current.state[1](1);
    await Promise.resolve();
  });
  return { result, load };
}

describe('a screen transition', () => {
  const wrapper = () => screenHarness({ container: new Container(), routes: [COVER] });

  it('holds the changes made while its load runs and shows them together when it ends', async () => {
    const { result, load } = await changeDuringLoad(wrapper());
    expect(result.current.state[0]).toBe(0);
    // The 1 set earlier is still held when 2 is set, so the screen goes from 0 to 2 once the load
    // ends.
    await act(async () => {
      result.current.state[1](2);
      load.end();
      await Promise.resolve();
    });
    await waitFor(() => expect(result.current.state[0]).toBe(2));
  });

  it('holds nothing once the screen has lost focus, though its load still runs', async () => {
    const { result, load } = await changeDuringLoad(wrapper());
    expect(result.current.state[0]).toBe(0);
    await act(async () => {
      navigationRef.navigate(COVER);
      await Promise.resolve();
    });
    // The load ends only after this check, so it must be the lost focus that lets the 1 through.
    await waitFor(() => expect(result.current.state[0]).toBe(1));
    load.end();
  });

  it('renders an urgent change at once, also while a load runs', async () => {
    const { result } = await renderHook(useProbe, { wrapper: wrapper() });
    const load = openLoad();
    await act(async () => {
      result.current.inTransition(load.work);
      // The second argument marks the change as urgent; 3 shows although the load is still open.
      result.current.state[1](3, true);
      await Promise.resolve();
    });
    expect(result.current.state[0]).toBe(3);
    load.end();
  });
});
