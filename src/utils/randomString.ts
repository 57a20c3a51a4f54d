import { uuidV4 } from '@velgrand/zeb-api';

/** 96 hexadecimal digits, made once at load: three version-4 UUIDs without hyphens. */
export const randomString = [uuidV4(), uuidV4(), uuidV4()].map((id) => id.replace(/-/g, '')).join('');
