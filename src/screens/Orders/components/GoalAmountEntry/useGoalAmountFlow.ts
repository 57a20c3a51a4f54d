import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useLayoutEffect, useState } from 'react';

import type { AnalyticsPayload } from '@/analytics';
import { useModal } from '@/components/Modal';
import { useConfirmBiometric } from '@/hooks/useConfirmBiometric';
import type { GoalConfirmationProps } from '../GoalSheet';

/** What the amount screen gives its sheet; the flow adds the loader state and the host the closing. */
export type GoalSheetInput<P extends GoalConfirmationProps> = Omit<P, 'handleClose' | 'isLoadingTransaction' | 'setIsLoadingTransaction'>;

/**
 * The way from a savings-goal amount screen to its confirmation sheet: the
 * next press asks for the biometric check and then opens `sheet` with the
 * figures of `sheetInput`. While the sheet's action runs the screen shows its
 * transaction loader and the header stays hidden.
 */
export function useGoalAmountFlow<P extends GoalConfirmationProps>(
  sheet: ComponentType<P>,
  analyticsPayload: Partial<AnalyticsPayload>,
  sheetInput: () => GoalSheetInput<P>,
) {
  const navigation = useNavigation();
  const [isLoadingTransaction, setIsLoadingTransaction] = useState(false);
  useLayoutEffect(() => {
    if (isLoadingTransaction) {
      navigation.setOptions({ headerShown: false });
    }
  }, [isLoadingTransaction, navigation]);

  const { open } = useModal<P>(sheet, 'classic', null, undefined, analyticsPayload);
  const { handleBiometricAuth } = useConfirmBiometric({
    openConfirm: () => {
      // With the loader pair added here the input is all of the sheet's props but the host's closing; `Omit` hides that from the compiler.
      open({ ...sheetInput(), isLoadingTransaction, setIsLoadingTransaction } as Partial<P>);
    },
  });
  return {
    isLoadingTransaction,
    onNext: () => {
      void handleBiometricAuth();
    },
  };
}
