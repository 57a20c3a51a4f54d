import { useEffect, useState } from 'react';

import type { JustPayService } from '@/services/justPay/JustPayService';
import type { MastercardService } from '@/services/mastercard/MastercardService';

/**
 * Loads the payment methods, the bank list and the withdraw accounts once,
 * one after the other; true until the last of them has finished.
 */
export function useMenuLoads(mastercardService: MastercardService, justPayService: JustPayService): boolean {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    const load = async () => {
      await mastercardService.getPaymentMethods();
      await justPayService.getBanksSelection();
      await justPayService.getWithdrawMethods();
    };
    // The loads keep their own failures; the flag clears whatever they did.
    load()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) {
          setIsLoading(false);
        }
      });
    return () => {
      mounted = false;
    };
    // The services are single instances: this runs once per mount, not on a return to the menu.
  }, [mastercardService, justPayService]);
  return isLoading;
}
