import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { testProps } from '../../utils/testProps';
import { useStyles } from '../theme';
import { VIDEO_HEIGHT, videoPlayerStyles } from './styles';
import { videoPlayerTestIds } from './testIds';
import { useSubtitleText } from './useSubtitleText';
import { ScriptText } from '../Typography';

/** How often the player reports its time, in seconds (the subtitles follow it). */
const TIME_STEP = 0.25;

export interface VideoSurfaceProps {
  videoLink: string;
  width: number;
  paused: boolean;
  fullScreen: boolean;
  controlsVisible: boolean;
  /** Whether the player offers its own full-screen control. */
  allowsFullscreen: boolean;
  /** Address of the subtitles on show, if any. */
  subtitleUri?: string;
  onLoadStart: () => void;
  onPlayingChange: (isPlaying: boolean) => void;
  onEnd: () => void;
  onShowControls: () => void;
  onFullscreenEnter: () => void;
  onFullscreenExit: () => void;
}

/** The mounted player: a new mount loads the video afresh. */
export function VideoSurface({
  videoLink,
  width,
  paused,
  fullScreen,
  controlsVisible,
  allowsFullscreen,
  subtitleUri,
  onLoadStart,
  onPlayingChange,
  onEnd,
  onShowControls,
  onFullscreenEnter,
  onFullscreenExit,
}: VideoSurfaceProps) {
  const styles = useStyles(videoPlayerStyles);
  const view = useRef<VideoView>(null);
  const inFullscreen = useRef(false);
  const player = useVideoPlayer(videoLink, (created) => {
    created.timeUpdateEventInterval = TIME_STEP;
  });
  const subtitle = useSubtitleText(player, subtitleUri);

  // Latest handlers, so that the player's listeners are added once per player.
  const handlers = useRef({ onLoadStart, onPlayingChange, onEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onPlayingChange, onEnd };
  });

  useEffect(() => {
    handlers.current.onLoadStart();
    const playing = player.addListener('playingChange', ({ isPlaying }) => handlers.current.onPlayingChange(isPlaying));
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd());
    return () => {
      playing.remove();
      ended.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) {
      player.pause();
    } else {
      player.play();
    }
  }, [paused, player]);

  useEffect(() => {
    if (fullScreen && !inFullscreen.current) {
      view.current?.enterFullscreen().catch(() => onFullscreenExit());
    }
  }, [fullScreen, onFullscreenExit]);

  return (
    <>
      <VideoView
        ref={view}
        player={player}
        style={{ width, height: VIDEO_HEIGHT }}
        contentFit="contain"
        nativeControls={controlsVisible}
        fullscreenOptions={{ enable: allowsFullscreen }}
        onFullscreenEnter={() => {
          inFullscreen.current = true;
          onFullscreenEnter();
        }}
        onFullscreenExit={() => {
          inFullscreen.current = false;
          onFullscreenExit();
        }}
        {...testProps(videoPlayerTestIds.player)}
      />
      {subtitle ? (
        <ScriptText style={styles.subtitleText} pointerEvents="none" {...testProps(videoPlayerTestIds.subtitleText)}>
          {subtitle}
        </ScriptText>
      ) : null}
      {controlsVisible ? null : (
        <Pressable style={styles.showControls} onPress={onShowControls} {...testProps(videoPlayerTestIds.showControls)} />
      )}
    </>
  );
}
