import { MemoryLankaPay } from './memory';
import type { LankaPayModule } from './types';

export const createPlatformLankaPay = (): LankaPayModule => new MemoryLankaPay();
