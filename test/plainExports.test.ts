import { runInNewContext } from 'node:vm';

import { parseSync, transformFromAstSync, type types } from '@babel/core';
import { applyImportSupport } from '@expo/metro-config/build/transform-worker/metro-transform-worker';

import { plainLocalExports } from '../scripts/plainExports.cjs';

// The phone bundles turn the export getters of bindings set once into plain
// properties (scripts/plainExports.cjs, called from metro.config.js after
// Expo's own conversion of each module). A module must read the same value
// through them at every moment as through the getters, in an import cycle too.

/** The module as Metro's conversion gives it, before the phone bundles' pass. */
function metroConverted(source: string) {
  const ast = parseSync(source, { filename: 'module.js', babelrc: false, configFile: false, sourceType: 'module' }) as types.File;
  return applyImportSupport(ast, {
    filename: 'module.js',
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    collectLocations: true,
    options: { experimentalImportSupport: true, customTransformOptions: {} },
  } as Parameters<typeof applyImportSupport>[1]);
}

/** The module's code as Metro's conversion gives it, and as the phone bundles get it. */
function converted(source: string, plain: boolean) {
  const file = metroConverted(source);
  const count = plain ? plainLocalExports(file.ast) : 0;
  const code = transformFromAstSync(file.ast, undefined, { babelrc: false, configFile: false, code: true })?.code ?? '';
  return { code, count };
}

interface Run {
  exports: Record<string, unknown>;
  /** What `./peer` read of the module's exports each time the module called it. */
  seen: unknown[];
  keys: string[];
}

/**
 * Runs the converted module with its imports: `./peer` is a module of an
 * import cycle, whose `peek` reads the module's exports while it loads.
 */
function run(source: string, plain: boolean, read: (exports: Record<string, unknown>) => unknown): Run {
  const exports: Record<string, unknown> = {};
  const seen: unknown[] = [];
  const modules: Record<string, unknown> = {
    './peer': {
      __esModule: true,
      peek: () => {
        try {
          seen.push(read(exports));
        } catch (error) {
          seen.push(`threw ${(error as Error).name}`);
        }
      },
    },
    './star': { __esModule: true, x: 'from star', starOnly: 'star' },
    './other': { __esModule: true, other: 'other' },
  };
  runInNewContext(converted(source, plain).code, { exports, require: (name: string) => modules[name], Object });
  return { exports, seen, keys: Object.keys(exports) };
}

const values = (exports: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(exports).map((key) => [key, typeof exports[key] === 'function' ? 'a function' : exports[key]]));

describe('plain exports of bindings set once', () => {
  it.each([
    ['a var', "import { peek } from './peer'; peek(); export var x = 1; peek();", (e: Record<string, unknown>) => e.x],
    ['a function', "import { peek } from './peer'; peek(); export function x() { return 1; } peek();", (e: Record<string, unknown>) => typeof e.x],
    ['a renamed var', "import { peek } from './peer'; var v = 'v'; peek(); export { v as x };", (e: Record<string, unknown>) => e.x],
    ['a default', "import { peek } from './peer'; peek(); export default 'the default'; peek();", (e: Record<string, unknown>) => e.default],
    ['the last of several declarators', "import { peek } from './peer'; var a = peek(), x = 2; peek(); export { x };", (e: Record<string, unknown>) => e.x],
    ['a let set again later', "import { peek } from './peer'; export let x = 1; peek(); x = 2; peek();", (e: Record<string, unknown>) => e.x],
    ['a var set again in a function', "import { peek } from './peer'; export var x = 1; export function bump() { x += 1; } peek(); bump(); peek();", (e: Record<string, unknown>) => e.x],
    ['a re-export', "import { peek } from './peer'; export { other as x } from './other'; peek();", (e: Record<string, unknown>) => e.x],
    ['a name that export * also has', "import { peek } from './peer'; export * from './star'; peek(); export var x = 'own'; peek();", (e: Record<string, unknown>) => e.x],
  ])('read as through the getters: %s', (_case, source, read) => {
    const before = run(source, false, read);
    const after = run(source, true, read);
    expect(after.seen).toEqual(before.seen);
    expect(after.keys).toEqual(before.keys);
    expect(values(after.exports)).toEqual(values(before.exports));
  });

  it.each([
    ['a const', 'export const x = 1;', 1],
    ['a class', 'export class x {}', 1],
    ['a function', 'export function x() {} export { x as y };', 1],
    ['a var with no value', 'export var x;', 1],
    ['a let set again', 'export let x = 1; x = 2;', 0],
    ['a var declared twice', 'export var x = 1; var x = 2;', 0],
    ['a var declared in a block', 'if (ready) { var x = 1; } export { x };', 0],
    ['a declarator before the last', 'var x = 1, y = x; export { x };', 0],
    ['a re-export', "export { a as x } from './other';", 0],
  ])('turns only exports set once by their top-level declaration into plain properties: %s', (_case, source, count) => {
    expect(converted(source, true).count).toBe(count);
  });

  it('places what it writes where the getter and the declaration were in the source map', () => {
    const file = metroConverted("export const x = 1;\nexport function f() {}\nexport { f as g };");
    const unplaced = () => file.ast.program.body.filter((statement) => !statement.loc).length;
    const before = unplaced();
    expect(plainLocalExports(file.ast)).toBe(2);
    expect(unplaced()).toBe(before);
  });

  it('leaves a let, const or class read before its declaration undefined where the getter threw', () => {
    const source = "import { peek } from './peer'; peek(); export const x = 1; peek();";
    const read = (e: Record<string, unknown>) => e.x;
    expect(run(source, false, read).seen).toEqual(['threw ReferenceError', 1]);
    expect(run(source, true, read).seen).toEqual([undefined, 1]);
  });
});
