/**
 * The platform's blob store under "/blob": the app's UI configuration, the
 * translation files and the descriptions of the funds, as files a test may
 * change in `state.blob`.
 */
import type { RouteTable } from './http';
import { FUNDS } from './seed';

/** File name (with its folder, if any) to its content: a record or list is JSON, text is sent as it is. */
export type BlobState = Record<string, unknown>;

export const BLOB_PATH = '/blob';

/** The asset descriptions the UI configuration names for English. */
export const ASSET_DESCRIPTIONS = 'assets-en.json';

const described = () => FUNDS.map((f) => ({ uniqueAssetId: f.assetId, name: f.assetName, description: f.investmentObjective }));

export const seedBlob = (): BlobState => ({
  'ui_config.v2.json': {
    default_language: 'en',
    check_seed_words: true,
    unauthorized_roles: [],
    colors: { accentColor: '#1f7a4d' },
    localization: { 'assets-en-**': ASSET_DESCRIPTIONS },
  },
  [ASSET_DESCRIPTIONS]: described(),
  '[en]Assets.v1.json': described(),
  // The data policy the sign-up shows.
  '[en]datapolicy.md': '# Data policy\n\n## What we keep\nYour profile and the records of your device.\nNothing else.\n\nThank you.',
  // The English file says what the app's own English texts say.
  'localization/en-US.json': { 'common.ok': 'OK', 'scenes.pin.enterPin': 'Enter pin code' },
  'localization/de-DE.json': { 'common.ok': 'OK', 'scenes.pin.enterPin': 'PIN eingeben' },
  'localization/es-AR.json': { 'common.ok': 'Aceptar', 'scenes.pin.enterPin': 'Ingresá tu PIN' },
  'localization/fr.json': { 'common.ok': 'OK', 'scenes.pin.enterPin': 'Saisissez votre code' },
});

function file(blob: BlobState, name: string) {
  if (!(name in blob)) {
    return { status: 404, body: { message: `The specified blob does not exist: ${name}` } };
  }
  const content = blob[name];
  return name.endsWith('.md') ? { body: content, headers: { 'Content-Type': 'text/markdown; charset=utf-8' } } : { body: content };
}

export function blobRoutes(state: { blob: BlobState }): RouteTable {
  return {
    [`GET ${BLOB_PATH}/:name`]: (req) => file(state.blob, req.params.name),
    [`GET ${BLOB_PATH}/:folder/:name`]: (req) => file(state.blob, `${req.params.folder}/${req.params.name}`),
  };
}
