/** The system clipboard, for plain text only. */
export interface Clipboard {
  /** The text on the clipboard; "" when it holds none. */
  getText(): Promise<string>;
  /** Puts the text on the clipboard. */
  setText(text: string): Promise<void>;
}
