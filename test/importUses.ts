import { type NodePath, parseSync, traverse, type types } from '@babel/core';

/** A module's code parsed as TypeScript with JSX, as a library's sources may be written. */
export const parseModule = (code: string, filename: string) =>
  parseSync(code, { filename, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript', 'jsx'] } }) as types.File;

/**
 * The names `code` imports as values from `modules` (a whole-module import as
 * "(whole module)"), and each use of one for which `allowed` does not hold,
 * as "name at line n".
 */
export function importUses(code: string, filename: string, modules: readonly string[], allowed: (reference: NodePath) => boolean) {
  const imported: string[] = [];
  const disallowed: string[] = [];
  traverse(parseModule(code, filename), {
    ImportDeclaration(declaration) {
      if (!modules.includes(declaration.node.source.value) || declaration.node.importKind === 'type') {
        return;
      }
      for (const specifier of declaration.get('specifiers')) {
        if (specifier.isImportSpecifier() && specifier.node.importKind === 'type') {
          continue;
        }
        const name = specifier.isImportSpecifier() && specifier.node.imported.type === 'Identifier' ? specifier.node.imported.name : '(whole module)';
        imported.push(name);
        const references = specifier.scope.getBinding(specifier.node.local.name)?.referencePaths ?? [];
        references.filter((reference) => !allowed(reference)).forEach((reference) => disallowed.push(`${name} at line ${reference.node.loc?.start.line}`));
      }
    },
  });
  return { imported, disallowed };
}
