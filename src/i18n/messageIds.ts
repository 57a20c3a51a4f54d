import type { en } from './en';
import type { englishTable } from './tables/en';

/** The ids of a table's texts: the member names from the top down, joined by ".". */
type TextIds<Group, Path extends string> = {
  [Member in keyof Group & string]: Group[Member] extends string ? `${Path}${Member}` : TextIds<Group[Member], `${Path}${Member}.`>;
}[keyof Group & string];

/**
 * Every message id of the app's namespace: the texts of the built-in English
 * table and those the kit's modules add. A `t` given anything else does not
 * compile, so a typo or a removed text is found by the type check.
 */
export type MessageId = TextIds<typeof englishTable, ''> | keyof typeof en;

/** The ids under a group, without the group's path: what a translator bound to `keyPrefix` takes. */
export type MessageIdUnder<Prefix extends string> = MessageId extends infer Id ? (Id extends `${Prefix}.${infer Rest}` ? Rest : never) : never;

/**
 * A message id that comes from data (a back-end error code, a record's type
 * or level) rather than from the code, so the type check cannot know it. Its
 * text shows when the tables hold the id; otherwise the id itself shows.
 */
export const dataMessageId = (id: string): MessageId => id as MessageId;
