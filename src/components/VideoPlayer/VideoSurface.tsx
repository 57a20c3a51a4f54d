import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { log } from '@/services/log';

import { useTranslation } from '../../i18n';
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
  const { t } = useTranslation();
  const [status, setStatus] = useState(player.status);
  const failed = status === 'error';

  // Latest handlers, so that the player's listeners are added once per player.
  const handlers = useRef({ onLoadStart, onPlayingChange, onEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onPlayingChange, onEnd };
  });

  useEffect(() => {
    handlers.current.onLoadStart();
    const playing = player.addListener('playingChange', ({ isPlaying }) => handlers.current.onPlayingChange(isPlaying));
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd());
    const loading = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') {
        // The player's reason; the address may carry a session and is not logged.
        log.warn('The video could not be loaded', error?.message ?? 'no reason given');
      }
      setStatus(next);
    });
    return () => {
      playing.remove();
      ended.remove();
      loading.remove();
    };
  }, [player]);

  // Playback starts once the video can play: a request to play a video that fails to load is refused (in the browser, as a script error).
  useEffect(() => {
    if (paused) {
      player.pause();
    } else if (status === 'readyToPlay') {
      player.play();
    }
  }, [paused, player, status]);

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
      {failed ? (
        <View style={styles.failure} {...testProps(videoPlayerTestIds.loadError)}>
          <ScriptText style={styles.failureText}>{t('common.errors.videoUnavailable')}</ScriptText>
        </View>
      ) : null}
      {subtitle ? (
        <ScriptText style={[styles.subtitleText, controlsVisible && styles.subtitleOverControls]} pointerEvents="none" {...testProps(videoPlayerTestIds.subtitleText)}>
          {subtitle}
        </ScriptText>
      ) : null}
      {controlsVisible ? null : (
        <Pressable style={styles.showControls} onPress={onShowControls} {...testProps(videoPlayerTestIds.showControls)} />
      )}
    </>
  );
}
