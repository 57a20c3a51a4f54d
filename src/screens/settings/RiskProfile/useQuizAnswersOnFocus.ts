import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import type { UserService } from '@/services/user/UserService';

/**
 * Each time the screen gains focus, asks for the quiz questions without
 * waiting; a failure keeps the questions the user state already holds.
 */
export function useQuizAnswersOnFocus(userService: UserService): void {
  useFocusEffect(
    useCallback(() => {
      userService.getQuizAnswers().catch((error: unknown) => log.warn('quiz answers ', errorMessage(error)));
    }, [userService]),
  );
}
