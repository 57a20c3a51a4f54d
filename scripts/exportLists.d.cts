/*
 * Types for TypeScript callers; both functions edit in place and return counts.
 */
import type { types } from '@babel/core';

export declare function dropUnnamedDeclarations(ast: types.Node): number;
export declare function dropUnaskedListedExports(graph: { dependencies: Map<string, unknown> }, entryPoint: string): number;
