/*
 * Renders a small counter over a shared value and counts its renders, to show that the hook
 * follows updates while mounted and stops after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getSharedStateHook } from './sharedStateHook';

describe('shared state in a view', () => {
  it('re-renders a shown view with each new value and stops listening when it is gone', async () => {
    const useCount = getSharedStateHook(1);
    let renders = 0;
    function Counter() {
      const [count] = useCount();
      renders += 1;
      return <Text>{`count ${count}`}</Text>;
    }
    const view = await render(<Counter />);
    expect(screen.getByText('count 1')).toBeTruthy();
    await act(() => useCount.updateState((n) => n + 1));
    expect(screen.getByText('count 2')).toBeTruthy();
    const before = renders;
    // The listener is told even though the value is still 2, but React compares the snapshots,
    // finds them equal and skips the render.
    await act(() => useCount.updateState(2));
    expect(renders).toBe(before);
    await view.unmount();
    await act(() => useCount.updateState(3));
    expect(renders).toBe(before);
  });
});
