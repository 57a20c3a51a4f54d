/** "seed-suggestion-" and the list position of the slot's word. */
export const SuggestionsTestIds = {
  slot: (position: number) => `seed-suggestion-${position}`,
} as const;
