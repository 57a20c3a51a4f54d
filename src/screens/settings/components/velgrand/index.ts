export {
  getVelgrandUrl,
  identityOrigins,
  isIdentityServerAddress,
  passwordChangeUrl,
  pathOf,
  userProfileUrl,
  VelgrandPath,
} from './velgrandUrls';
export type { VelgrandPage } from './velgrandUrls';
