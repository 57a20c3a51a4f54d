/*
 * Draws a button that opens and closes a list of subtitle entries. Whether the list is open is
 * kept here and is lost on unmount, so a newly mounted menu starts closed. A pressed entry is
 * turned into a track and handed to the parent, which has to remember the choice, as nothing here
 * marks the current one.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { isAndroid } from '../../constants';
import { useTranslation } from '../../i18n';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { useStyles } from '../theme';
import { dropDownSubtitleStyles } from './styles';
import { type SelectedTextTrack, selectionOf, type SubtitleMenuEntry } from './subtitles';
import { videoPlayerTestIds } from './testIds';
import { VideoGlyph } from './videoGlyphs';
import { ScriptText } from '../Typography';

export interface DropDownSubtitleProps {
  /**
   * Drawn in the order given. The id and language together make the row's key, so that pair must
   * be unique within the list.
   */
  subtitleTitlesData: readonly SubtitleMenuEntry[];
  setIsShowSubtitle: (track: SelectedTextTrack) => void;
}

/** The menu's distance from the top: below the full-screen button where there is one. */
export const subtitleMenuTop = (android: boolean): number => (android ? 15 : 65);

/** The button is 38 points: a browser presses it through a finger-sized box. */
const BUTTON_TARGET = webTouchTarget(38);

function DropDownSubtitleView({ subtitleTitlesData, setIsShowSubtitle }: DropDownSubtitleProps) {
  // The distance goes to the style factory as an argument: 15 on Android, 65 elsewhere.
  const styles = useStyles(dropDownSubtitleStyles, subtitleMenuTop(isAndroid));
  const [open, setOpen] = useState(false);
  const { t } = useTranslation();
  // Passes the choice on before closing the list. Both happen in one press handler, so React
  // batches the state updates into one render.
  const choose = (entry: SubtitleMenuEntry) => {
    setIsShowSubtitle(selectionOf(entry));
    setOpen(false);
  };
  return (
    <View style={styles.holder}>
      <Pressable
        style={[styles.button, BUTTON_TARGET]}
        onPress={() => setOpen((shown) => !shown)}
        {...testProps(videoPlayerTestIds.subtitleButton)}
        accessibilityRole="button"
        accessibilityLabel={t('controls.subtitles')}
        aria-expanded={open}
      >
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
              accessibilityRole="button"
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
