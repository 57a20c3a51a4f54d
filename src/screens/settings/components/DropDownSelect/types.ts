/** One item of a drop-down; its key is a message id and also its identity. */
export interface DropDownItem {
  /** A message id of the "common" namespace. */
  key: string;
  /** Shown when the message id has no text. */
  value: string;
  /** Callers may carry more fields; they come back unchanged. */
  [field: string]: unknown;
}

export interface DropDownProps<T extends DropDownItem = DropDownItem> {
  /** The items, in display order. */
  dropDownData: readonly T[];
  /** The item selected at first; a different item passed later becomes the selection. */
  defaultItem: T;
  /** Called with the item the user picked, only when it is not the selected one. */
  onDropDownItemChange: (item: T) => void;
}
