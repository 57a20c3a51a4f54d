import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { TutorialStatus } from '@/enums';
import { useLearn } from '@/hooks';

/**
 * One tutorial's or help material's details, loaded on every focus
 * (`loading` until the load ends), and the start of its video, which marks a
 * tutorial started.
 */
export function useLearnMaterial(id: string | number, isTutorial: boolean) {
  const { learnService, learnState } = useLearn();
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setLoading(true);
      const load = isTutorial ? learnService.getTutorialDetails(id) : learnService.getHelpMaterialsDetails(id);
      void load.finally(() => {
        if (focused) {
          setLoading(false);
        }
      });
      return () => {
        focused = false;
      };
    }, [id, isTutorial, learnService]),
  );

  const details = learnState.learnMaterialsData[String(id)] ?? {};
  const onStartPlayVideo = useCallback(() => {
    void learnService.changeTutorialStatus(id, TutorialStatus.Started);
  }, [id, learnService]);

  return { loading, details, onStartPlayVideo };
}
