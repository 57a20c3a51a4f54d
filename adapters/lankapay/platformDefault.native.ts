import { NativeLankaPay } from './native';
import type { LankaPayModule } from './types';

export const createPlatformLankaPay = (): LankaPayModule => new NativeLankaPay();
