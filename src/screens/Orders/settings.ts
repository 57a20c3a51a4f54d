/**
 * The placeholder logo of an asset without one, shown by the order
 * confirmation and its result. A build setting (`EXPO_PUBLIC_DEFAULT_ASSET_LOGO_URL`).
 */
const DEFAULT_LOGO = 'https://kavro.example/assets/default-asset-logo.png';

export const orderSettings = {
  get DEFAULT_ASSET_LOGO_URL(): string {
    // Written out in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` when it sees the whole name.
    const value: unknown = process.env.EXPO_PUBLIC_DEFAULT_ASSET_LOGO_URL;
    return typeof value === 'string' && value !== '' ? value : DEFAULT_LOGO;
  },
};

/** The asset's logo address, or the placeholder when it has none. */
export const resolveAssetLogo = (logo: unknown): string =>
  typeof logo === 'string' && logo !== '' ? logo : orderSettings.DEFAULT_ASSET_LOGO_URL;
