import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Records the hardware back-button listeners (the platform's own list is empty
 * under jest) and presses the button: the latest listener is asked first, and
 * the first that reports the press handled stops it.
 */
export function captureBackPress() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener: BackListener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) {
          listeners.splice(index, 1);
        }
      },
    };
  });
  return {
    /** Whether some listener handled the press. */
    press: () => act(() => [...listeners].reverse().some((listener) => !!listener())),
    listenerCount: () => listeners.length,
  };
}
