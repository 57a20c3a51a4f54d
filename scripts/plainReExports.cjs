// A re-export (`export { x } from './a'`, `export { default as Y } from './b'`,
// an imported binding exported again) keeps a getter, `get: () => _a.x`, unless
// its value is the same at every moment someone can read it, given once right
// after `require('./a')`. That holds when the re-exporting module is in no
// import cycle, and the source's export is a plain property set once itself
// (scripts/plainExports.cjs; a function Metro writes plainly; a re-export made
// plain). Then no module reads the re-exporter before it has finished loading
// (only a module it reaches while it loads could, which would make a cycle),
// and the source has finished loading when its `require` returns (it could
// only be loading still if it reached the re-exporter). Cycles are the
// strongly connected components of the bundle's graph, every dependency
// counted, `import()` too: a phone bundle has no separate chunks, and its
// `import()` runs the module right away. The components are taken sinks
// first, so that a source's exports are known before its re-exporters'.
const { types } = require('@babel/core');

const { assignedFunctionExports, plainExports } = require('./plainExports.cjs');

/**
 * The strongly connected components of the graph `edgesOf` draws over
 * `nodes` (Tarjan's, with a stack of its own rather than recursion), each
 * after every component it reaches.
 */
function stronglyConnected(nodes, edgesOf) {
  const index = new Map();
  const low = new Map();
  const open = [];
  const onOpen = new Set();
  const components = [];
  const enter = (node) => {
    index.set(node, index.size);
    low.set(node, index.get(node));
    open.push(node);
    onOpen.add(node);
    return { node, next: edgesOf(node)[Symbol.iterator]() };
  };
  for (const root of nodes) {
    if (index.has(root)) {
      continue;
    }
    const work = [enter(root)];
    while (work.length > 0) {
      const top = work.at(-1);
      const step = top.next.next();
      if (!step.done) {
        if (!index.has(step.value)) {
          work.push(enter(step.value));
        } else if (onOpen.has(step.value)) {
          low.set(top.node, Math.min(low.get(top.node), index.get(step.value)));
        }
        continue;
      }
      work.pop();
      const parent = work.at(-1);
      if (parent) {
        low.set(parent.node, Math.min(low.get(parent.node), low.get(top.node)));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const component = [];
        let member;
        do {
          member = open.pop();
          onOpen.delete(member);
          component.push(member);
        } while (member !== top.node);
        components.push(component);
      }
    }
  }
  return components;
}

/** The output Expo's serializer converts for `module` (a JavaScript module with its tree-shaken AST), or undefined. */
const convertedOutput = (module) =>
  /\.(json|s?css|sass)$/.test(module.path) ? undefined : module.output.find((output) => output.type === 'js/module' && output.data.ast && output.data.reconcile);

/**
 * Which re-exports of the graph's modules become plain properties: converts
 * a copy of each module as Expo's serializer will (`applyImportSupport`),
 * sources before their re-exporters, and keeps the names each module makes
 * plain. `isPlainSource(path)` is what the conversion of the module at `path`
 * is given to decide its re-exports; `made` the names each module's conversion
 * makes plain, `plain` those with the exports the conversion writes plainly
 * itself (functions).
 */
function planPlainReExports(graph, applyImportSupport) {
  const requests = new Map();
  graph.dependencies.forEach((module, path) => {
    const targets = new Map();
    module.dependencies.forEach((dependency) => {
      if (dependency.absolutePath && graph.dependencies.has(dependency.absolutePath)) {
        targets.set(dependency.data.name, dependency.absolutePath);
      }
    });
    requests.set(path, targets);
  });
  const components = stronglyConnected([...graph.dependencies.keys()], (path) => requests.get(path).values());
  const componentOf = new Map();
  components.forEach((component, at) => component.forEach((path) => componentOf.set(path, at)));
  const made = new Map();
  const plain = new Map();
  const inNoCycle = (path) => components[componentOf.get(path)]?.length === 1 && ![...(requests.get(path)?.values() ?? [])].includes(path);
  const isPlainSource = (path) => (request, name) => {
    const source = requests.get(path)?.get(request);
    return source !== undefined && inNoCycle(path) && (plain.get(source)?.has(name) ?? false);
  };
  for (const path of components.flat()) {
    const output = convertedOutput(graph.dependencies.get(path));
    if (!output) {
      made.set(path, new Set());
      plain.set(path, new Set());
      continue;
    }
    const { importDefault, importAll, inlineRequires } = output.data.reconcile;
    const file = applyImportSupport(types.cloneNode(output.data.ast, true), {
      collectLocations: true,
      filename: path,
      importAll,
      importDefault,
      options: { ...graph.transformOptions, experimentalImportSupport: true, inlineRequires, nonInlinedRequires: [] },
    });
    made.set(path, new Set(plainExports(file.ast, isPlainSource(path))));
    plain.set(path, new Set([...made.get(path), ...assignedFunctionExports(file.ast)]));
  }
  return { isPlainSource, made, plain };
}

module.exports = { planPlainReExports, stronglyConnected };
