/** The runs of word characters (letters, digits, "_") of a text; anything else separates words. */
export const wordRuns = (text: string): string[] => text.match(/\w+/g) ?? [];
