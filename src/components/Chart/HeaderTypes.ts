/** The kinds of chart header. */
export enum HeaderTypes {
  PercentsAndValue = 0,
  Percents = 1,
  None = 2,
}
