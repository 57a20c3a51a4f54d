// Expo's tree shaking drops an unused export only when the export is not also
// named inside its module, and to it the local name in an export list
// (`export { arc, area }`, as bundled libraries end) counts as a use: every
// export made that way stayed, and with it all the code it reaches. Before
// each pass of tree shaking, the phone bundles take out of such lists the
// names no importer asks for, by the rules the tree shaking itself uses; the
// code that only they reached then goes as any unused code does.
const { traverse, types } = require('@babel/core');

const isJsModule = (output) => output.type === 'js/module' && Boolean(output.data?.ast);

/** Whether some module importing `module` asks for `name` (or for everything, or loads it lazily). */
function isAskedFor(graph, module, name) {
  for (const importerPath of module.inverseDependencies) {
    const importer = graph.dependencies.get(importerPath);
    if (!importer || !importer.output.some((output) => output.type === 'js/module')) {
      // A script or an asset imports it: nothing tells which exports it uses.
      return true;
    }
    for (const dependency of importer.dependencies.values()) {
      if (dependency.absolutePath !== module.path) {
        continue;
      }
      const names = dependency.data.data.exportNames;
      if (dependency.asyncType || !names || names.includes('*') || names.includes(name)) {
        return true;
      }
    }
  }
  return false;
}

/**
 * Removes the top-level functions, classes and variables of `ast` that
 * nothing names any more and whose making has no effect (Babel's own purity
 * test), until none is left; returns how many went.
 */
function dropUnnamedDeclarations(ast) {
  let removed = 0;
  for (let changed = true; changed; ) {
    changed = false;
    traverse(ast, {
      Program(program) {
        program.scope.crawl();
        const isDead = (name) => {
          const binding = program.scope.getBinding(name);
          return Boolean(binding) && !binding.referenced && binding.constantViolations.length === 0;
        };
        for (const statement of program.get('body')) {
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && statement.node.id && isDead(statement.node.id.name) && program.scope.isPure(statement.node)) {
            statement.remove();
            removed += 1;
            changed = true;
          } else if (statement.isVariableDeclaration()) {
            for (const declarator of statement.get('declarations')) {
              const { id, init } = declarator.node;
              if (types.isIdentifier(id) && isDead(id.name) && (!init || program.scope.isPure(init))) {
                declarator.remove();
                removed += 1;
                changed = true;
              }
            }
          }
        }
        program.stop();
      },
    });
  }
  return removed;
}

/**
 * Takes the names no importer asks for out of the modules' local export
 * lists, and then what only they named; returns how many exports went.
 */
function dropUnaskedListedExports(graph, entryPoint) {
  let dropped = 0;
  graph.dependencies.forEach((module) => {
    if (module.path === entryPoint || module.inverseDependencies.size === 0) {
      return;
    }
    module.output.filter(isJsModule).forEach((output) => {
      const before = dropped;
      traverse(output.data.ast, {
        ExportNamedDeclaration(path) {
          if (path.node.source) {
            return;
          }
          const before = path.node.specifiers.length;
          path.node.specifiers = path.node.specifiers.filter(
            (specifier) => !types.isExportSpecifier(specifier) || !types.isIdentifier(specifier.exported) || isAskedFor(graph, module, specifier.exported.name),
          );
          dropped += before - path.node.specifiers.length;
          if (before > 0 && path.node.specifiers.length === 0 && !path.node.declaration) {
            path.remove();
          }
        },
      });
      if (dropped > before) {
        dropUnnamedDeclarations(output.data.ast);
      }
    });
  });
  return dropped;
}

module.exports = { dropUnaskedListedExports, dropUnnamedDeclarations };
