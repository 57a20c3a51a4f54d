/**
 * jest's asymmetric matchers, typed as the value they stand in for, so that an
 * expected object keeps the type of the field it describes instead of `any`.
 */

/** Any string. */
export const anyString = (): string => expect.any(String) as string;

/** Any number. */
export const anyNumber = (): number => expect.any(Number) as number;

/** Any function. */
export const anyFunction = (): (...args: never[]) => unknown => expect.any(Function) as (...args: never[]) => unknown;

/** Any value but null and undefined. */
export const anything = (): NonNullable<unknown> => expect.anything() as NonNullable<unknown>;

/** A string with this text in it. */
export const stringContaining = (text: string): string => expect.stringContaining(text) as string;

/** A string this pattern matches. */
export const stringMatching = (pattern: RegExp): string => expect.stringMatching(pattern) as string;

/** An object with at least these fields (any others allowed). */
export const objectContaining = <T extends object>(fields: T): T => expect.objectContaining(fields) as T;

/** An object without these fields, or with other values in them. */
export const objectNotContaining = <T extends object>(fields: T): Partial<T> => expect.not.objectContaining(fields) as Partial<T>;
