/** Test ids of the video player. */
export const videoPlayerTestIds = {
  player: 'video-player-id',
  preview: 'video-preview',
  play: 'video-play-button',
  showControls: 'video-show-controls',
  fullScreen: 'video-full-screen-button',
  subtitleButton: 'video-subtitle-button',
  subtitleEntry: 'video-subtitle-entry',
  subtitleText: 'video-subtitle-text',
  loadError: 'video-load-error',
} as const;
