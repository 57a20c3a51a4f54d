export const mainStackTestIds = {
  /** The view around the main stack that watches every touch. */
  touchArea: 'main-stack-touch-area',
} as const;
