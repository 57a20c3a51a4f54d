/**
 * Test ids for the copy button and the copied message.
 */
export const ShowSeedsTestIds = {
  copy: 'showSeeds-copy-btn',
  copiedPopover: 'showSeeds-copied-popover',
} as const;
