/*
 * Checks two passes over Babel syntax trees: one takes unrequested names out of a library's export
 * list, the other removes declarations that nothing names. Both change the tree they are given and
 * return a count, so the tests check the count and then print that same tree. The module graph is
 * reduced to one library and one importer, whose requested names, way of loading and output type
 * vary by case.
 */
import { parseSync, transformFromAstSync, type types } from '@babel/core';

import { dropUnaskedListedExports, dropUnnamedDeclarations } from '../scripts/exportLists.cjs';

// The phone bundles take the names no importer asks for out of modules'
// export lists before each pass of tree shaking (metro.config.js). Taking out
// a name an importer reads, or code whose making has an effect, would break
// a phone bundle only, where no test runs.
const parse = (code: string): types.File => {
  const ast = parseSync(code, { filename: 'module.js', babelrc: false, configFile: false, sourceType: 'module' });
  if (!ast) {
    throw new Error('no syntax tree');
  }
  return ast;
};
const print = (ast: types.File) => transformFromAstSync(ast, undefined, { babelrc: false, configFile: false, compact: true })?.code;

/**
 * helper is called only by area, so it becomes dead code one step after area does. TAU is exported
 * under another name, tau.
 */
const LIBRARY = `import { pathOf, unused } from './path';
function line() { return pathOf(); }
function area() { return helper(); }
function helper() { return unused(); }
const TAU = 2 * Math.PI;
export { area, line, TAU as tau };`;

type Importer = { names?: string[]; async?: string; type?: string };

/** A graph of the library and one module importing it as `importer` says. */
function graphWith({ names, async, type = 'js/module' }: Importer) {
  // The two modules are linked both ways: the library lists its importer's path, and the
  // importer's dependency entry holds the names it asks for.
  const library = { path: '/library.js', inverseDependencies: new Set(['/importer.js']), output: [{ type: 'js/module', data: { ast: parse(LIBRARY) } }], dependencies: new Map() };
  const importer = {
    path: '/importer.js',
    inverseDependencies: new Set(['/entry.js']),
    output: [{ type, data: {} }],
    dependencies: new Map([['library', { absolutePath: '/library.js', asyncType: async ?? null, data: { data: { exportNames: names } } }]]),
  };
  return { library, graph: { dependencies: new Map<string, unknown>([[library.path, library], [importer.path, importer]]) } };
}

describe('export lists in the phone bundles', () => {
  it('takes out the names no importer asks for, and the code only they named', () => {
    const { library, graph } = graphWith({ names: ['line'] });

    expect(dropUnaskedListedExports(graph, '/entry.js')).toBe(2);
    // area and tau leave the list. Without area nothing calls helper, so both functions go, while
    // the TAU declaration and the import stay.
    expect(print(library.output[0].data.ast)).toBe("import{pathOf,unused}from'./path';function line(){return pathOf();}const TAU=2*Math.PI;export{line};");
  });

  it.each<[string, Importer]>([
    ['takes the whole module', { names: ['*'] }],
    ['loads it when first needed', { names: ['line'], async: 'async' }],
    ['gives no names', {}],
    ['is a script', { names: ['line'], type: 'js/script' }],
  ])('keeps every export while an importer %s', (_case, importer) => {
    const { library, graph } = graphWith(importer);

    expect(dropUnaskedListedExports(graph, '/entry.js')).toBe(0);
    expect(print(library.output[0].data.ast)).toMatch(/export\{area,line,TAU as tau\};$/);
  });

  it('removes declarations nothing names, and keeps what is reassigned or made with an effect', () => {
    const ast = parse(`function namedByDeadCode() {}
function chainStart() { return chainEnd(); }
function chainEnd() { return 1; }
const made = make(), registered = register(), pure = () => namedByDeadCode();
let counter = 0; counter += 1;
class Configured { static value = configure(); }
class Plain {}
export default made;`);

    // The five are chainStart, then chainEnd, which only it called; pure, then namedByDeadCode,
    // which only it named; and Plain. registered stays though nothing reads it, because making it
    // calls register, and Configured stays because its static field calls configure.
    expect(dropUnnamedDeclarations(ast)).toBe(5);
    expect(print(ast)).toBe('const made=make(),registered=register();let counter=0;counter+=1;class Configured{static value=configure();}export default made;');
  });
});
