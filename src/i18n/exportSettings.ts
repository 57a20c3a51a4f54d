import { Languages } from '../constants/common';

/**
 * Deployment settings of the translation-export service, from `EXPO_PUBLIC_*`
 * variables of the build. Nothing is built in: without them no export request
 * is made. Every member reads its variable when it is read.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// Each variable is written out in full: the bundler only inlines
// `process.env.EXPO_PUBLIC_*` when it sees the whole name.
export const localizeConfig = {
  /** The export endpoint, an https address ending in "/api/integration/v1/document/export". */
  get LOCALIZE_URL(): string {
    return text(process.env.EXPO_PUBLIC_LOCALIZE_URL);
  },
  /** The account at the export service; the basic-authentication user name. */
  get ACCOUNT_ID(): string {
    return text(process.env.EXPO_PUBLIC_LOCALIZE_ACCOUNT_ID);
  },
  /** The account's API key; the basic-authentication password. Never logged. */
  get LOCALIZE_KEY(): string {
    return text(process.env.EXPO_PUBLIC_LOCALIZE_KEY);
  },
  /** The id of each language's document in the account. */
  get documentLanguagesIds(): Readonly<Record<Languages, string>> {
    return {
      [Languages.English]: text(process.env.EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_EN),
      [Languages.Sinhalese]: text(process.env.EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_SI),
    };
  },
};
