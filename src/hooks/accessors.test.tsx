/*
 * Checks the hooks through which components reach the container's services. State accessors are
 * mounted in a navigation harness with a second route that can cover the screen, because what they
 * show depends on whether their screen is in front. The resolving hooks need only a
 * `ContainerProvider`, and a spy on `container.get` counts their lookups. Each test gets a new
 * container, changes services directly through `getService`, and compares that with what the hook
 * returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';

import { installMemoryAdapters } from '@kavro/test-utils';

import { ContainerProvider, useService, useServiceGetter } from '../container/ContainerProvider';
import { navigationRef } from '../navigation/navigationRef';
import { createAppTestContainer } from '../services/testing/applicationStateTestBed';
import { BottomTabService } from '../services/bottomTab/BottomTabService';
import { InvestmentService } from '../services/investment/InvestmentService';
import { LearnService } from '../services/learn/LearnService';
import { defaultMastercardValue, MastercardService } from '../services/mastercard/MastercardService';
import type { UserState } from '../services/user/types';
import { UserService } from '../services/user/UserService';

import { screenHarness } from './testing/screenHarness';
import { useBottomTabs } from './useBottomTabs';
import { useMastercard } from './useMastercard';
import { useUser } from './useUser';
import { getService } from '../container/serviceKey';

const COVER = 'Covering screen';
const ANN: UserState = { user: { firstName: 'Ann' } };

describe('service accessors', () => {
  let container: Container;

  beforeEach(() => {
    // The in-memory adapters are in place before the container is built, so nothing created from
    // it has to start without them.
    installMemoryAdapters();
    container = createAppTestContainer();
  });

  // A function rather than a value, because `container` is assigned only in `beforeEach`; built
  // here directly, the harness would get `undefined`.
  const wrapper = () => screenHarness({ container, routes: [COVER] });

  it('useUser starts at null and shows the record once the screen is in front', async () => {
    // The record is set before the hook mounts, so the `null` of the first render cannot come from
    // an empty service.
    getService(container, UserService).next(ANN);
    // Collects the value of each render, as `result.current` holds only the latest one and would
    // hide the initial `null`.
    const seen: (UserState | null)[] = [];
    const { result } = await renderHook(
      () => {
        const accessor = useUser();
        seen.push(accessor.userState);
        return accessor;
      },
      { wrapper: wrapper() },
    );
    expect(seen[0]).toBeNull();
    expect(result.current.userState).toBe(ANN);
    expect(result.current.userService).toBe(getService(container, UserService));
  });

  // A row holds the hook's name, how to read its state, how to reset its service, and the state
  // expected afterwards. The reset takes the container as an argument because the table is built
  // before any `beforeEach` has run.
  it.each<[string, () => unknown, (c: Container) => void, unknown]>([
    ['useUser', () => useUser().userState, (c: Container) => getService(c, UserService).resetState(), null],
    [
      'useMastercard',
      () => useMastercard().mastercardState,
      (c: Container) => getService(c, MastercardService).resetState(),
      defaultMastercardValue,
    ],
  ])('%s shows the reset record of a screen in front at once', async (_name, read, reset, expected) => {
    const { result } = await renderHook(read, { wrapper: wrapper() });
    // Both services are filled whichever row runs, so one body serves the two hooks. Spreading the
    // current card state changes nothing but `paymentMethods`.
    await act(() => {
      getService(container, UserService).next(ANN);
      const cards = getService(container, MastercardService);
      cards.next({ ...cards.getMastercardState(), paymentMethods: [{ id: 'c1', type: 'visa', label: 'VISA 1' }] });
    });
    // Without this check, a hook that never left its initial state could pass, since that state
    // may equal the reset one.
    expect(result.current).not.toEqual(expected);
    await act(() => reset(container));
    expect(result.current).toEqual(expected);
  });

  it('a covered screen keeps the state of the moment it was covered and catches up on return', async () => {
    const { result } = await renderHook(() => useBottomTabs().bottomTabState, { wrapper: wrapper() });
    const tabs = getService(container, BottomTabService);
    // The screen has to be covered before the tabs change. The service then says `false` while the
    // hook still shows `true`, and `goBack` brings the hook to `false`.
    await act(() => navigationRef.navigate(COVER));
    await act(() => tabs.setIsBottomTabVisible(false));
    expect(result.current).toEqual({ isBottomTabVisible: true });
    await act(() => navigationRef.goBack());
    expect(result.current).toEqual({ isBottomTabVisible: false });
  });

  it('useService resolves once per container and fails on a missing binding or without a provider', async () => {
    // Looked up before the spy is set, so that this call cannot add to the count below.
    const bottomTabs = getService(container, BottomTabService);
    const get = jest.spyOn(container, 'get');
    const { result, rerender } = await renderHook(() => useService(BottomTabService), {
      wrapper: ({ children }) => <ContainerProvider container={container}>{children}</ContainerProvider>,
    });
    // The extra render is what makes the count of 1 meaningful: a lookup on every render would
    // give at least 2.
    await rerender({});
    expect(result.current).toBe(bottomTabs);
    expect(get).toHaveBeenCalledTimes(1);
    // A container without the binding and a missing provider must fail with the same message, so
    // both cases are held to the same text.
    const empty = new Container();
    await expect(
      renderHook(() => useService(BottomTabService), {
        wrapper: ({ children }) => <ContainerProvider container={empty}>{children}</ContainerProvider>,
      }),
    ).rejects.toThrow('No bindings found for service: "BottomTabService"');
    await expect(renderHook(() => useService(BottomTabService))).rejects.toThrow('No bindings found for service: "BottomTabService"');
  });

  it('useServiceGetter resolves nothing while rendering, then once per container when first called', async () => {
    const bottomTabs = getService(container, BottomTabService);
    const get = jest.spyOn(container, 'get');
    const { result, rerender } = await renderHook(() => useServiceGetter(BottomTabService), {
      wrapper: ({ children }) => <ContainerProvider container={container}>{children}</ContainerProvider>,
    });
    await rerender({});
    // Two renders have passed with no lookup. The two calls that follow share a single one, so the
    // count goes from 0 to 1 and stays there.
    expect(get).not.toHaveBeenCalled();
    expect(result.current()).toBe(bottomTabs);
    expect(result.current()).toBe(bottomTabs);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['InvestmentService', InvestmentService],
    ['LearnService', LearnService],
  ])('useService takes %s by its class from its binding under TYPES', async (_name, service) => {
    // The explicit `object` type lets one body take two unrelated service classes.
    const { result } = await renderHook(() => useService<object>(service), {
      wrapper: ({ children }) => <ContainerProvider container={container}>{children}</ContainerProvider>,
    });
    // The class itself is not a key in the container, so a plain `container.get(service)` would
    // find nothing; the hook has to translate the class into the key it is bound under.
    expect(container.isBound(service)).toBe(false);
    expect(result.current).toBe(getService<object>(container, service));
  });
});
