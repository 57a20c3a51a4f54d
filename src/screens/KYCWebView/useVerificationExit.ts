import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUser } from '@/hooks';
import { RootStack } from '@/navigation/routes';

/**
 * The way out of the verification page: back, or to the main screens when
 * there is nothing to go back to. Without a page to show, the user record is
 * refreshed (the verification may have moved on) and the screen leaves.
 */
export function useVerificationExit(url: string | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService } = useUser();

  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(RootStack.Main);
    }
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (url) {
        return undefined;
      }
      let active = true;
      void userService.getUser().finally(() => {
        if (active) {
          leave();
        }
      });
      return () => {
        active = false;
      };
    }, [leave, url, userService]),
  );

  return leave;
}
