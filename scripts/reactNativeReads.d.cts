/*
 * Gives the type checker the signatures of two CommonJS functions over Babel syntax trees.
 */
import type { types } from '@babel/core';

export declare function membersRead(ast: types.Node): { members: Set<string>; unread: string[] };
export declare function unmetReads(modules: { path: string; names: string[]; ast?: types.Node }[], passedOn: Set<string>): string[];
