import { useEffect } from 'react';

import { useMastercard } from '@/hooks';

/** The customer's saved cards, asked for again when the screen mounts. */
export function usePaymentMethods() {
  const { mastercardService, mastercardState } = useMastercard();

  useEffect(() => {
    void mastercardService.getPaymentMethods();
  }, [mastercardService]);

  return mastercardState.paymentMethods;
}
