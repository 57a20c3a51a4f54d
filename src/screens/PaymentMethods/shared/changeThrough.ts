type Change = (value: string) => void;

/** An input's change handler maker that hands each typed text through `filter` to the field. */
export const changeThrough =
  (filter: (text: string) => string) =>
  (onChange: Change) =>
  (text: string): void =>
    onChange(filter(text));
