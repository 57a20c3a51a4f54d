import { ZebClient } from 'DuvoCommon';

import { useService } from '../container/ContainerProvider';

/** The app's common client from the container. */
export function useZebClient(): { client: ZebClient } {
  return { client: useService(ZebClient) };
}
