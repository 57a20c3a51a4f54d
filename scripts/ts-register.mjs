// `node --import ./scripts/ts-register.mjs file.ts` runs a TypeScript entry of sandbox/.
import { register } from 'node:module';

register('./ts-hooks.mjs', import.meta.url);
