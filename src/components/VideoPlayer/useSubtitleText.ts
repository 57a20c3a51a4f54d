import type { VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';

import { loadSubtitleFile } from '@/services/learn/subtitleFile';
import { errorMessage, log } from '@/services/log';

import { type Cue, cueTextAt, parseWebVtt } from './webVtt';

interface LoadedCues {
  uri: string;
  cues: Cue[];
}

/**
 * The subtitle text to show now: the WebVTT file at `uri` is loaded once per
 * address and its cues follow the time the player reports. Empty while no subtitles are
 * chosen, while the file loads, and when it cannot be loaded.
 */
export function useSubtitleText(player: VideoPlayer, uri: string | undefined): string {
  const [loaded, setLoaded] = useState<LoadedCues | null>(null);
  const [time, setTime] = useState(0);

  useEffect(() => {
    if (!uri) {
      return undefined;
    }
    let live = true;
    loadSubtitleFile(uri)
      .then((text) => {
        if (live) {
          setLoaded({ uri, cues: parseWebVtt(text) });
        }
      })
      .catch((error: unknown) => {
        log.warn('Subtitles could not be loaded', errorMessage(error));
      });
    return () => {
      live = false;
    };
  }, [uri]);

  useEffect(() => {
    if (!uri) {
      return undefined;
    }
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => setTime(currentTime));
    return () => subscription.remove();
  }, [player, uri]);

  const cues = loaded && loaded.uri === uri ? loaded.cues : null;
  return useMemo(() => (cues ? cueTextAt(cues, time) : ''), [cues, time]);
}
