/** Test ids of the switch (the same for every switch). */
export const switchTestIds = {
  press: 'switch-default-id',
} as const;
