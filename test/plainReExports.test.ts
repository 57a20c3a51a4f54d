/*
 * Runs the same tiny programs twice, once with getters for all re-exports and once with the
 * planned ones made plain, and requires both runs to record the same values. The sources become a
 * graph for the planner, are then converted to code, and are run by a small module loader in place
 * of Metro's. The tables also state which re-exports the plan must make plain, and a last one
 * checks the component finder by itself.
 */
import { runInNewContext } from 'node:vm';

import { parseSync, transformFromAstSync, type types } from '@babel/core';
import { applyImportSupport } from '@expo/metro-config/build/transform-worker/metro-transform-worker';

import { plainExports } from '../scripts/plainExports.cjs';
import { planPlainReExports, stronglyConnected } from '../scripts/plainReExports.cjs';

// The phone bundles turn the getters of re-exports into plain properties where
// the source has finished loading when its re-exporter requires it and its
// export is plain itself (scripts/plainReExports.cjs, planned over the graph
// in metro.config.js before Expo's serializer converts the modules). Every
// module must read the same values through them at every moment as through
// the getters.

type Sources = Record<string, string>;

const pathOf = (request: string) => `/${request.replace(/^\.\//, '')}.js`;
const requestsOf = (source: string) => [...source.matchAll(/(?:from |require\(|import\()'(\.\/\w+)'/g)].map((match) => match[1]);

const SETTINGS = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL', inlineRequires: false };
const TRANSFORM_OPTIONS = { platform: 'android', dev: false, customTransformOptions: {} };

const parsed = (source: string, path: string) =>
  parseSync(source, { filename: path, babelrc: false, configFile: false, sourceType: 'module' }) as types.File;

/** The modules as Metro's graph holds them after tree shaking: each with its dependencies and its AST. */
function graphOf(sources: Sources) {
  // These trees are for the planner only. converted parses the sources again, so nothing the
  // planner does to a tree can reach the code that is run.
  const dependencies = new Map(
    Object.entries(sources).map(([path, source]) => [
      path,
      {
        path,
        dependencies: new Map(requestsOf(source).map((request) => [request, { absolutePath: pathOf(request), data: { name: request } }])),
        output: [{ type: 'js/module', data: { ast: parsed(source, path), reconcile: SETTINGS } }],
      },
    ]),
  );
  return { dependencies, transformOptions: TRANSFORM_OPTIONS };
}

/**
 * isPlainSource takes the re-exporting module's path and gives a test of a request and an export
 * name. made holds, by path, all the names that end up plain, the module's own exports included.
 */
interface Plan {
  isPlainSource: (path: string) => (request: string, name: string) => boolean;
  made: Map<string, Set<string>>;
}

/** Each module's code as Metro's conversion gives it with the phone bundles' plain exports, its re-exports planned or not. */
function converted(sources: Sources, planned: boolean) {
  const plan = planPlainReExports(graphOf(sources), applyImportSupport) as Plan;
  const codes = Object.fromEntries(
    Object.entries(sources).map(([path, source]) => {
      const file = applyImportSupport(parsed(source, path), {
        filename: path,
        importDefault: SETTINGS.importDefault,
        importAll: SETTINGS.importAll,
        collectLocations: true,
        options: { ...TRANSFORM_OPTIONS, experimentalImportSupport: true, inlineRequires: false, nonInlinedRequires: [] },
      });
      // Without a test to ask, only the module's own exports turn plain; that is the run the
      // planned one is compared with.
      const names = plainExports(file.ast, planned ? plan.isPlainSource(path) : undefined);
      if (planned) {
        // The plan is made before this conversion, so its promise is checked against what was
        // really made plain. If they differed, a module further up the chain could copy a value
        // from an export that is still a getter.
        expect(new Set(names)).toEqual(plan.made.get(path));
      }
      return [path, transformFromAstSync(file.ast, undefined, { babelrc: false, configFile: false, code: true })?.code ?? ''];
    }),
  );
  return { codes, plan };
}

/** Runs the entry as Metro's runtime would (a module's exports are shared while it loads); what the modules recorded. */
function run(sources: Sources, planned: boolean) {
  const { codes } = converted(sources, planned);
  const seen: unknown[] = [];
  // Functions are recorded by name because each run creates its own function objects, which would
  // never compare equal. The name also shows a replacement: f before the swap, g after it.
  const record = (...values: unknown[]) => seen.push(values.map((value) => (typeof value === 'function' ? `function ${(value as () => void).name}` : value)));
  const loaded = new Map<string, { exports: Record<string, unknown> }>();
  const load = (path: string): Record<string, unknown> => {
    const known = loaded.get(path);
    if (known) {
      return known.exports;
    }
    const module = { exports: {} as Record<string, unknown> };
    // Stored before the code runs, so that a module in an import cycle gets the half-filled
    // exports instead of being loaded again without end.
    loaded.set(path, module);
    runInNewContext(codes[path] ?? '', { exports: module.exports, module, require: (request: string) => load(pathOf(request)), record, Object });
    return module.exports;
  };
  const exports = load('/main.js');
  // The entry's own exports are recorded last, in key order, so a key that is lost or moved also
  // fails the comparison.
  record(...Object.keys(exports).map((key) => `${key}: ${typeof exports[key] === 'function' ? 'a function' : String(exports[key])}`));
  return seen;
}

/** Reads `name` of `namespace`, or what reading it threw. */
const PEEK = "function peek(namespace, name) { try { return namespace[name]; } catch (error) { return 'threw ' + error.name; } }";

/**
 * n must keep its getter: it reads 1 before bump and 2 after, where a copied value would stay 1.
 * The other five names are set once and can be plain.
 */
const own: Sources = {
  '/a.js': "export const x = 1; export function f() {} export default 'a default'; export let n = 1; export function bump() { n += 1; }",
  '/b.js': "export { x, f, default as d, n, bump } from './a'; import A from './a'; export { A };",
  '/main.js': `import * as b from './b'; ${PEEK} record(peek(b, 'x'), peek(b, 'f'), peek(b, 'd'), peek(b, 'A'), peek(b, 'n')); b.bump(); record(peek(b, 'n')); export * from './b';`,
};
/**
 * Each link depends on the one below: w in c can be plain only because v in b is, and v in b only
 * because a sets it once.
 */
const chained: Sources = {
  '/a.js': 'export var v = 1;',
  '/b.js': "export { v } from './a';",
  '/c.js': "export { v as w } from './b';",
  '/main.js': `import * as c from './c'; ${PEEK} record(peek(c, 'w')); export { w } from './c';`,
};
/**
 * Here the source writes to exports directly, and set changes v from 1 to 2 after b has loaded. A
 * plain copy in b would still read 1, so b keeps its getters.
 */
const common: Sources = {
  '/a.js': 'exports.v = 1; exports.set = function () { exports.v = 2; };',
  '/b.js': "export { v, set } from './a';",
  '/main.js': `import * as b from './b'; ${PEEK} record(peek(b, 'v')); b.set(); record(peek(b, 'v'));`,
};
/** A CommonJS source that writes its function `f` once, then again in `swap` by `write`. */
const rewrittenBy = (write: string): Sources => ({
  '/a.js': `function f() {} exports.f = f; exports.swap = function swap() { ${write} };`,
  '/b.js': "export { f, swap } from './a';",
  '/main.js': `import * as b from './b'; ${PEEK} record(peek(b, 'f')); b.swap(); record(peek(b, 'f'));`,
});
/**
 * main loads c, c loads d, and d looks back at c before c has received either of its sources.
 * Later, when main looks, both names read 1.
 */
const cycle: Sources = {
  '/c.js': "export { y } from './d'; export { z } from './e';",
  '/d.js': `import * as c from './c'; ${PEEK} record(peek(c, 'y'), peek(c, 'z')); export var y = 1;`,
  '/e.js': 'export var z = 1;',
  '/main.js': `import * as c from './c'; ${PEEK} record(peek(c, 'y'), peek(c, 'z'));`,
};
/**
 * q sees p half loaded, but p has finished by the time the require in r returns, so r can copy the
 * value 1.
 */
const below: Sources = {
  '/r.js': "export { p } from './p';",
  '/p.js': "import './q'; export var p = 1;",
  '/q.js': `import * as p from './p'; ${PEEK} record(peek(p, 'p')); export var q = 1;`,
  '/main.js': `import * as r from './r'; ${PEEK} record(peek(r, 'p'));`,
};
/**
 * later is never called, so its import never runs. It matters only as a link from d back to c in
 * the graph, which is enough for c to keep its getter.
 */
const late: Sources = {
  '/c.js': "export { y } from './d';",
  '/d.js': `${PEEK} export var y = 1; export function later() { return import('./c').then((c) => peek(c, 'y')); }`,
  '/main.js': `import * as c from './c'; ${PEEK} record(peek(c, 'y'));`,
};

describe('plain re-exports', () => {
  it.each([
    ['of exports set once, a default and an imported default', own, { '/b.js': ['x', 'f', 'd', 'bump', 'A'] }],
    ['of a re-export made plain', chained, { '/b.js': ['v'], '/c.js': ['w'], '/main.js': ['w'] }],
    ['of a module that is not converted from an ES module', common, { '/b.js': [] }],
    ['of a function written again', rewrittenBy('exports.f = function g() {};'), { '/b.js': [] }],
    ['of a function written again through module.exports', rewrittenBy('module.exports.f = function g() {};'), { '/b.js': [] }],
    ['of a function written again by a helper', rewrittenBy('Object.assign(exports, { f: function g() {} });'), { '/b.js': [] }],
    ['of a function defined again', rewrittenBy("Object.defineProperty(exports, 'f', { value: function g() {} });"), { '/b.js': [] }],
    ['by a module of an import cycle', cycle, { '/c.js': [] }],
    ['of a module of an import cycle, by a module out of it', below, { '/r.js': ['p'] }],
    ['of a module that imports its re-exporter lazily', late, { '/c.js': [] }],
  ])('read as through the getters: %s', (_case, sources, made) => {
    expect(run(sources, true)).toEqual(run(sources, false));
    const { plan } = converted(sources, true);
    Object.entries(made).forEach(([path, names]) => {
      const plainHere = [...(plan.made.get(path) ?? [])];
      // Converting once more without the plan gives the module's own plain exports. Taking these
      // away leaves the names that are plain because of the plan, which are the ones the table
      // lists.
      const local = plainExports(applyImportSupport(parsed(sources[path] ?? '', path), { filename: path, ...SETTINGS, collectLocations: true, options: { experimentalImportSupport: true, customTransformOptions: {} } } as unknown as Parameters<typeof applyImportSupport>[1]).ast);
      expect(plainHere.filter((name) => !local.includes(name)).sort()).toEqual([...names].sort());
    });
  });

  it('keeps the getters of the re-exports of a module in an import cycle, which throw where a plain property gives undefined', () => {
    // The first record is the one d makes while c is still loading; the one from main comes after
    // it.
    expect(run(cycle, true)[0]).toEqual(['threw TypeError', 'threw TypeError']);
  });

  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, [['c'], ['b'], ['a']]],
    ['a cycle with a way out', { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, [['d'], ['a', 'b', 'c']]],
    ['two cycles, one reaching the other', { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['c'], e: [] }, [['c', 'd'], ['a', 'b'], ['e']]],
    ['a module requiring itself', { a: ['a', 'b'], b: [] }, [['b'], ['a']]],
  ])('finds the strongly connected components, each after those it reaches: %s', (_case, edges: Record<string, string[]>, components) => {
    // Members are sorted because their order within a component does not matter. The order of the
    // components does: in the cycle with a way out, d must come before the group a, b, c that
    // reaches it.
    const found = stronglyConnected(Object.keys(edges), (node) => edges[node] ?? []).map((component) => [...component].sort());
    expect(found).toEqual(components);
  });
});
