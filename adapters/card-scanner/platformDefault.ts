import { UnavailableCardScanner } from './native';
import type { CardScanner } from './types';

export const createPlatformCardScanner = (): CardScanner => new UnavailableCardScanner();
