import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { isAndroid } from '../../constants';
import { testProps } from '../../utils/testProps';
import { useStyles } from '../theme';
import { dropDownSubtitleStyles } from './styles';
import { type SelectedTextTrack, selectionOf, type SubtitleMenuEntry } from './subtitles';
import { videoPlayerTestIds } from './testIds';
import { VideoGlyph } from './videoGlyphs';
import { ScriptText } from '../Typography';

export interface DropDownSubtitleProps {
  subtitleTitlesData: readonly SubtitleMenuEntry[];
  setIsShowSubtitle: (track: SelectedTextTrack) => void;
}

/** The menu's distance from the top: below the full-screen button where there is one. */
export const subtitleMenuTop = (android: boolean): number => (android ? 15 : 65);

function DropDownSubtitleView({ subtitleTitlesData, setIsShowSubtitle }: DropDownSubtitleProps) {
  const styles = useStyles(dropDownSubtitleStyles, subtitleMenuTop(isAndroid));
  const [open, setOpen] = useState(false);
  const choose = (entry: SubtitleMenuEntry) => {
    setIsShowSubtitle(selectionOf(entry));
    setOpen(false);
  };
  return (
    <View style={styles.holder}>
      <Pressable style={styles.button} onPress={() => setOpen((shown) => !shown)} {...testProps(videoPlayerTestIds.subtitleButton)}>
        <VideoGlyph name="subtitles" size={22} color={styles.glyph.color} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {subtitleTitlesData.map((entry) => (
            <Pressable
              key={`${entry.id}-${entry.language}`}
              style={styles.entry}
              onPress={() => choose(entry)}
              {...testProps(videoPlayerTestIds.subtitleEntry)}
            >
              <ScriptText style={styles.entryText}>{entry.title}</ScriptText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The subtitle button and its list of subtitles, with the entry that switches them off. */
export const DropDownSubtitle = memo(DropDownSubtitleView);
DropDownSubtitle.displayName = 'DropDownSubtitle';
