import { useCallback, useState } from 'react';

import { uuidV4 } from '@velgrand/zeb-api';

export interface CorrelationId {
  correlationId: string;
  /** Makes, keeps and gives back a new id. */
  refreshCorrelationId: () => string;
}

/** A version-4 UUID for the requests of one screen, made at its first render. */
export function useCorrelationId(): CorrelationId {
  const [correlationId, setCorrelationId] = useState(uuidV4);
  const refreshCorrelationId = useCallback(() => {
    const next = uuidV4();
    setCorrelationId(next);
    return next;
  }, []);
  return { correlationId, refreshCorrelationId };
}
