/**
 * The video poster of an asset without a preview image, a build setting
 * (`EXPO_PUBLIC_DEFAULT_ASSET_PREVIEW_URL`); without it the player shows the app's own illustration.
 */
export function defaultAssetPreviewUrl(): string {
  // Written out in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` when it sees the whole name.
  const value: unknown = process.env.EXPO_PUBLIC_DEFAULT_ASSET_PREVIEW_URL;
  return typeof value === 'string' && value !== '' ? value : '';
}
