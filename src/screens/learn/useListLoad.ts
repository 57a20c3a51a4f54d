import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLearn } from '@/hooks';

/**
 * A list's loading: `load` runs on every focus of the screen and on `refresh`;
 * `showLoader` holds only until the first load has ended.
 */
export function useListLoad(load: () => Promise<void>) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    void load().finally(() => {
      if (mounted.current) {
        setFirstLoadDone(true);
      }
    });
  }, [load]);

  useFocusEffect(refresh);

  return { showLoader: !firstLoadDone, refresh };
}

/** Writes the item count into the screen's counter whenever the list is the selected one. */
export function useCounter(isFocused: boolean, count: number, setValue: (value: number) => void): void {
  useEffect(() => {
    if (isFocused) {
      setValue(count);
    }
  }, [count, isFocused, setValue]);
}

/** The tutorials of the Learn tab, loaded as `useListLoad` loads. */
export function useTutorials() {
  const { learnService, learnState } = useLearn();
  const load = useMemo(() => () => learnService.getTutorials(), [learnService]);
  return { ...useListLoad(load), tutorials: learnState.tutorials };
}

/** The help materials of the Learn tab, loaded as `useListLoad` loads. */
export function useHelpMaterials() {
  const { learnService, learnState } = useLearn();
  const load = useMemo(() => () => learnService.getHelpMaterials(), [learnService]);
  return { ...useListLoad(load), helpMaterials: learnState.helpMaterials };
}
