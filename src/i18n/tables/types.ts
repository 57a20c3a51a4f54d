/**
 * A table of message texts: a group is a record, a leaf is a text. A message
 * id is the path of member names from the top, joined by ".".
 */
export interface MessageGroup {
  readonly [member: string]: string | MessageGroup;
}

/** A whole table of one language. */
export type MessageTable = MessageGroup;
