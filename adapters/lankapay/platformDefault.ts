export { createWebLankaPay as createPlatformLankaPay } from './web';
