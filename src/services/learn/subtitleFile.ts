import axios from 'axios';

/** The text of the subtitle file (WebVTT) at `uri`, as it came; rejects as the HTTP client does. */
export async function loadSubtitleFile(uri: string): Promise<string> {
  const { data } = await axios.get<string>(uri, { responseType: 'text', transformResponse: (body: unknown) => body });
  return String(data);
}
