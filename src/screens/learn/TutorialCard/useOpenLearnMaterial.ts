/*
 * Gives a component a press handler that opens a learn item's details, or the no-internet alert
 * when the item can't be shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { openNoInternetModal } from '@/components/NoInternetModal';
import { useLearn } from '@/hooks';
import { LearnStackNavigator } from '@/navigation/routes';
import type { LearnDetailsParams } from '@/navigation/types';
import { getIsInternetReachable } from '@/services/request/internetReachability';

/** A press on a tutorial or help material: its details open, offline only when they are held. */
export function useOpenLearnMaterial(id: string | number, type: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { learnService } = useLearn();

  return useCallback(() => {
    // Reachability is read at the press, not at render, so a connection lost since then counts.
    // Offline, an item whose content is loaded still navigates.
    if (getIsInternetReachable() || learnService.isLearnMaterialContentLoaded(id)) {
      const params: LearnDetailsParams = { id, type };
      navigation.navigate(LearnStackNavigator.LearnDetails, params);
      return;
    }
    openNoInternetModal();
  }, [id, learnService, navigation, type]);
}
