/**
 * The settings this build was made with, in one text that the bundle check
 * (e2e/check-bundles.mjs) reads back out of every shipped bundle and compares
 * with what the build was asked for. The bundler inlines each variable and
 * folds the template into one string, in the web bundle and in Hermes
 * bytecode alike. Values are the builds' public settings only; an empty value
 * stands for a setting that was not given. Blanks separate the fields: no
 * address holds one.
 */
// Each variable is written out in full: the bundler only inlines
// `process.env.EXPO_PUBLIC_*` when it sees the whole name.
export const BUILD_RECORD =
  `kavro-build-settings sandbox=${process.env.EXPO_PUBLIC_SANDBOX_BUILD ?? ''}` +
  ` discovery=${process.env.EXPO_PUBLIC_DISCOVERY_URL ?? ''}` +
  ` base=${process.env.EXPO_PUBLIC_BASE_API_URL ?? ''}` +
  ` help=${process.env.EXPO_PUBLIC_HELP_CENTER_URL ?? ''}` +
  ` privacy=${process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? ''}` +
  ` terms=${process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL ?? ''} end`;
