/**
 * Types what pageStart.cjs exports, so that TypeScript can import it.
 */
export declare function startAfterPicture(pictureId: string, waitAtMostMs: number): void;
export declare function pageStartScript(pictureId: string): string;
export declare const WAIT_AT_MOST_MS: number;
