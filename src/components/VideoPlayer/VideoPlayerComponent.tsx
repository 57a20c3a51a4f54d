/*
 * Shows a video in two stages: a preview picture with a play button, then a VideoSurface that is
 * mounted when the button is pressed. The state for pause, full screen, controls and chosen
 * subtitle lives here and is passed down. The surface reports back through callbacks that write
 * the same state, which keeps the player's own controls and the extra buttons in step. The end of
 * the video clears the stage for the preview again. A choice in the subtitle menu is looked up
 * among the text tracks to give the surface its file address.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import appImages from '../../assets/images';
import { useTranslation } from '../../i18n';
import { isAndroid, isIOS } from '../../constants';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { BackButton, type BackButtonNavigation } from '../BackButton';
import { ContentPicture } from '../ContentPicture';
import { useStyles } from '../theme';
import { DropDownSubtitle } from './DropDownSubtitle';
import { VIDEO_HEIGHT, videoPlayerStyles } from './styles';
import {
  type SelectedTextTrack,
  selectedTrackOf,
  subtitleMenuEntries,
  subtitlesOff,
  type SubtitleTrack,
  toTextTracks,
} from './subtitles';
import { videoPlayerTestIds } from './testIds';
import { VideoGlyph } from './videoGlyphs';
import { VideoSurface } from './VideoSurface';

export interface VideoPlayerComponentProps {
  /**
   * When missing or empty, the component draws the picture alone.
   */
  videoLink?: string;
  previewImage?: string;
  /** Width of the picture and of the player. */
  videoWidth: number;
  /** Called each time the video starts loading. */
  onStartPlayVideo?: () => void;
  isBackButton?: boolean;
  /** Allows the subtitle menu. */
  isSubtitleButton?: boolean;
  /** Distance of the full-screen button from the right edge. */
  customElementsRightSpace?: number;
  subtitlesData?: readonly SubtitleTrack[];
}

/** The extra buttons hide this long after the controls show while the video plays. */
export const CONTROLS_TIMEOUT_MS = 4000;
/**
 * One shared array as the default keeps its identity between renders. A literal [] in the
 * parameters would be new each time and make the textTracks memo recompute.
 */
const NO_SUBTITLES: readonly SubtitleTrack[] = [];

/** The player's own full-screen control: off on Android unless subtitles can be chosen. */
export const playerOffersFullscreen = (android: boolean, subtitleAllowed: boolean): boolean => !android || subtitleAllowed;

/** The play glyph's edge, and the finger-sized box it is pressed through in a browser. */
const PLAY_SIZE = 42;
const PLAY_TARGET = webTouchTarget(PLAY_SIZE);

function VideoPlayerView({
  videoLink,
  previewImage,
  videoWidth,
  onStartPlayVideo,
  isBackButton = true,
  isSubtitleButton = false,
  customElementsRightSpace = 15,
  subtitlesData = NO_SUBTITLES,
}: VideoPlayerComponentProps) {
  const styles = useStyles(videoPlayerStyles);
  const navigation = useNavigation<BackButtonNavigation>();
  const [paused, setPaused] = useState(true);
  const [playerShown, setPlayerShown] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [selectedTextTrack, setSelectedTextTrack] = useState<SelectedTextTrack>(subtitlesOff);
  const { t } = useTranslation();
  // The initialiser runs once, so the entries keep the subtitles and the language of the first
  // render, while textTracks below follows later changes of subtitlesData.
  const [menuEntries] = useState(() => subtitleMenuEntries(subtitlesData, t('learn.learnDetailsPage.subtitlesOff')));
  const textTracks = useMemo(() => toTextTracks(subtitlesData), [subtitlesData]);
  // Decides both whether the menu is drawn and, on Android, whether the player offers its own
  // full-screen control.
  const subtitleAllowed = isSubtitleButton && subtitlesData.length > 0;

  // While the video plays, the extra buttons go some time after the controls showed.
  useEffect(() => {
    // No timer runs while paused or hidden. The cleanup has already cleared an earlier one, so
    // pausing after 3 seconds and resuming gives the full 4000 ms again.
    if (!controlsVisible || paused) {
      return undefined;
    }
    const timer = setTimeout(() => setControlsVisible(false), CONTROLS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible, paused]);

  const play = () => {
    // The preview is drawn with paused set to true, at the start and after onEnd alike, so the
    // toggle turns it to false and the surface mounts ready to play.
    setPaused((was) => !was);
    setPlayerShown(true);
  };
  // Loading counts as playing, so paused is cleared before the caller is told. The callback
  // changes identity whenever onStartPlayVideo does.
  const onLoadStart = useCallback(() => {
    setPaused(false);
    onStartPlayVideo?.();
  }, [onStartPlayVideo]);
  // Takes over the state reported by the player, including pauses made in its native controls, and
  // through paused also stops or restarts the hide timer.
  const onPlayingChange = useCallback((isPlaying: boolean) => setPaused(!isPlaying), []);
  // Returns to the state the preview expects. Leaving paused at false would make the next press on
  // play pause the video, and visible controls would carry over into the replay.
  const onEnd = useCallback(() => {
    setPaused(true);
    setPlayerShown(false);
    setControlsVisible(false);
  }, []);
  // Used by the button here and by the surface's own event. When full screen is entered through
  // the button, the second call sets the same value and changes nothing.
  const enterFullscreen = useCallback(() => setFullScreen(true), []);
  // However full screen ends, playback stops with it.
  const exitFullscreen = useCallback(() => {
    setFullScreen(false);
    setPaused(true);
  }, []);

  // Built ahead of the branches because both the version without a video and the preview draw it.
  const picture = (
    <ContentPicture
      uri={previewImage}
      fallback={appImages.tutorial}
      resizeMode="contain"
      style={{ width: videoWidth, height: VIDEO_HEIGHT }}
      {...testProps(videoPlayerTestIds.preview)}
    />
  );
  // Placed after the hooks, so their order stays the same when a link appears or disappears
  // between renders.
  if (!videoLink) {
    return <View style={styles.box}>{picture}</View>;
  }
  return (
    <View style={styles.box}>
      {playerShown ? (
        <VideoSurface
          videoLink={videoLink}
          width={videoWidth}
          paused={paused}
          fullScreen={fullScreen}
          controlsVisible={controlsVisible}
          allowsFullscreen={playerOffersFullscreen(isAndroid, subtitleAllowed)}
          subtitleUri={selectedTrackOf(textTracks, selectedTextTrack)?.uri}
          onLoadStart={onLoadStart}
          onPlayingChange={onPlayingChange}
          onEnd={onEnd}
          onShowControls={() => setControlsVisible(true)}
          onFullscreenEnter={enterFullscreen}
          onFullscreenExit={exitFullscreen}
        />
      ) : (
        <>
          {picture}
          <Pressable
            style={[styles.playButton, PLAY_TARGET]}
            onPress={play}
            {...testProps(videoPlayerTestIds.play)}
            accessibilityRole="button"
            accessibilityLabel={t('controls.playVideo')}
          >
            <VideoGlyph name="play-arrow" size={PLAY_SIZE} color={styles.playGlyph.color} />
          </Pressable>
        </>
      )}
      {isBackButton ? (
        <View style={[styles.roundHolder, styles.backHolder]}>
          <BackButton canGoBack navigation={navigation} iconColor={styles.glyph.color} />
        </View>
      ) : null}
      {playerShown && controlsVisible && isIOS ? (
        <Pressable
          style={[styles.roundHolder, { right: customElementsRightSpace }]}
          onPress={enterFullscreen}
          {...testProps(videoPlayerTestIds.fullScreen)}
        >
          <VideoGlyph name="fullscreen" size={42} color={styles.glyph.color} />
        </Pressable>
      ) : null}
      {subtitleAllowed && controlsVisible ? (
        <DropDownSubtitle subtitleTitlesData={menuEntries} setIsShowSubtitle={setSelectedTextTrack} />
      ) : null}
    </View>
  );
}

/** A video shown inline: a preview with a play button, then the player with back, full-screen and subtitle buttons. */
export const VideoPlayerComponent = memo(VideoPlayerView);
VideoPlayerComponent.displayName = 'VideoPlayerComponent';
