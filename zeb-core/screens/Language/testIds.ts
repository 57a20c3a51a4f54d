export const LanguageTestIds = {
  /** Followed by the language's name as the display-name facility gives it. */
  rowPrefix: 'language-btn-',
} as const;
