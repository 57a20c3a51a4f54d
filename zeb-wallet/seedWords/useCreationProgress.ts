import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const EASING = Easing.bezier(0.04, 0.2, 0.55, 0.86);
const PACE_MS = 50_000;
const FINISH_MS = 500;

/**
 * The progress of a wallet generation, 0 to 100 on the native driver: it
 * creeps towards 99 while the work runs and jumps to 100 when it is done.
 */
export function useCreationProgress() {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    progress.setValue(0);
    const pace = Animated.timing(progress, { toValue: 99, duration: PACE_MS, easing: EASING, useNativeDriver: true });
    running.current = pace;
    pace.start();
  }, [progress, stop]);

  /** Runs `then` once the bar is full. */
  const finish = useCallback(
    (then: () => void) => {
      stop();
      const last = Animated.timing(progress, { toValue: 100, duration: FINISH_MS, easing: EASING, useNativeDriver: true });
      running.current = last;
      last.start(({ finished }) => {
        if (running.current === last) {
          running.current = null;
        }
        // A bar stopped on the way (the screen left) finishes nothing.
        if (finished) {
          then();
        }
      });
    },
    [progress, stop],
  );

  useEffect(() => stop, [stop]);

  return { progress, start, finish, stop };
}

