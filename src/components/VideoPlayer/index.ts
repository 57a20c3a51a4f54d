export { VideoPlayerComponent, CONTROLS_TIMEOUT_MS } from './VideoPlayerComponent';
export type { VideoPlayerComponentProps } from './VideoPlayerComponent';
export { DropDownSubtitle } from './DropDownSubtitle';
export type { DropDownSubtitleProps } from './DropDownSubtitle';
export type { SelectedTextTrack, SubtitleMenuEntry, SubtitleTrack, TextTrack } from './subtitles';
export { videoPlayerTestIds } from './testIds';
