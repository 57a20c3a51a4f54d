import type { types } from '@babel/core';

export declare function plainLocalExports(ast: types.Node): number;
