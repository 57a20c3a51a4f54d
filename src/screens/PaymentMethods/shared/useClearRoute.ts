import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * On mount, drops every route of that name from the screen's stack (the form
 * that led here), so that going back skips it; the last route stays active.
 */
export function useClearRoute(routeName: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.name === routeName)) {
      return;
    }
    navigation.dispatch((current) => {
      const routes = current.routes.filter((route) => route.name !== routeName);
      return CommonActions.reset({ ...current, routes, index: routes.length - 1 });
    });
  }, [navigation, routeName]);
}
