/*
 * Declares the Babel-tree helpers that find exports which are plain properties, or make them so.
 */
import type { types } from '@babel/core';

export declare function plainLocalExports(ast: types.Node): number;
export declare function plainExports(ast: types.Node, isPlainSource?: (request: string, name: string) => boolean): string[];
export declare function assignedFunctionExports(ast: types.Node): string[];
