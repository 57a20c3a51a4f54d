import { uuidV4 } from '../uuid';

/**
 * 32 lower-case hex characters on the pattern of a version-4 UUID without its
 * hyphens ("4" in the 13th place, 8, 9, a or b in the 17th), drawn from the
 * secure random source.
 */
export function randomId(): string {
  return uuidV4().replace(/-/g, '');
}
