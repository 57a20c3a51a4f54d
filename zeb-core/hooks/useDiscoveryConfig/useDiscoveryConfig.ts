import { contexts } from '../../store/shared/contexts';
import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** The environment record chosen from the discovery list. */
export interface DiscoveryRecord {
  name?: string;
  BLOB_URL?: string;
  /** Locale code to the address of its translations file. */
  LOCALIZATION?: Record<string, string>;
  [key: string]: unknown;
}

/**
 * The chosen environment, shared process-wide. Every change goes to all plug-ins
 * as their environment configuration; null hands them the record in force.
 */
export const useDiscoveryConfig = getSharedStateHook<DiscoveryRecord | null>(null, {
  onChange: (record) => contexts.updateEnvConfig?.(record ?? {}, record === null),
});
