/** One subtitle of a video. */
export interface SubtitleTrack {
  id: string;
  /** Shown in the subtitle menu. */
  title: string;
  /** Language code, in any case. */
  lang: string;
  /** Address of a WebVTT file. */
  link: string;
}

/** A text track of the player, one per subtitle. */
export interface TextTrack {
  title: string;
  /** The subtitle's language in lower case. */
  language: string;
  type: 'text/vtt';
  uri: string;
}

export type SelectedTextTrack = { type: 'disabled' } | { type: 'language'; value: string };

export interface SubtitleMenuEntry {
  id: string;
  title: string;
  /** A language code in lower case, or "disabled". */
  language: string;
}

export const DISABLED_LANGUAGE = 'disabled';

export const subtitlesOff: SelectedTextTrack = { type: 'disabled' };

export const toTextTracks = (subtitles: readonly SubtitleTrack[]): TextTrack[] =>
  subtitles.map(({ title, lang, link }) => ({ title, language: lang.toLowerCase(), type: 'text/vtt', uri: link }));

/** One entry per subtitle, in order, and last the entry that switches subtitles off, named `offTitle`. */
export const subtitleMenuEntries = (subtitles: readonly SubtitleTrack[], offTitle = 'Disable'): SubtitleMenuEntry[] => [
  ...subtitles.map(({ id, title, lang }) => ({ id, title, language: lang.toLowerCase() })),
  { id: '1', title: offTitle, language: DISABLED_LANGUAGE },
];

export const selectionOf = ({ language }: SubtitleMenuEntry): SelectedTextTrack =>
  language === DISABLED_LANGUAGE ? subtitlesOff : { type: 'language', value: language };

/** The text track that a selection shows, if any. */
export const selectedTrackOf = (tracks: readonly TextTrack[], selected: SelectedTextTrack): TextTrack | undefined =>
  selected.type === 'language' ? tracks.find(({ language }) => language === selected.value) : undefined;
