/**
 * Ids shared by the view and its tests; skip also serves as an accessibility label.
 */
export const IntroTestIds = {
  skip: 'intro-skip',
  skipText: 'intro-skip-text',
  next: 'intro-next-btn',
} as const;
