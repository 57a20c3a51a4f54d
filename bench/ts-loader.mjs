// Module hooks that let plain Node run the project's TypeScript for the
// benchmark: the package aliases of aliases.js, extensionless relative
// imports, and a type-stripping transpile with the project's decorators.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const { aliases } = require(path.join(root, 'aliases.js'));

/**
 * With an ES2022 target, TypeScript would otherwise emit native class fields, which are defined on
 * the instance and hide any accessor a decorator put on the prototype; turned off, fields become
 * plain assignments in the constructor.
 */
const COMPILER_OPTIONS = {
  module: ts.ModuleKind.ESNext,
  target: ts.ScriptTarget.ES2022,
  experimentalDecorators: true,
  emitDecoratorMetadata: true,
  useDefineForClassFields: false,
  sourceMap: false,
};

/**
 * A file wins over a folder of the same name: for `keys`, `keys.ts` is tried before
 * `keys/index.ts`.
 */
function tsFile(base) {
  for (const candidate of [`${base}.ts`, path.join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * The slash in the prefix test keeps an alias `foo` from matching `foobar`; the first matching
 * entry wins.
 */
function aliasTarget(specifier) {
  for (const [name, dir] of Object.entries(aliases)) {
    if (specifier === name) return path.join(root, dir);
    if (specifier.startsWith(`${name}/`)) return path.join(root, dir, specifier.slice(name.length + 1));
  }
  return undefined;
}

export async function resolve(specifier, context, nextResolve) {
  const aliased = aliasTarget(specifier);
  const fromTs = context.parentURL?.endsWith('.ts');
  const relative = specifier.startsWith('./') || specifier.startsWith('../');
  const base = aliased ?? (fromTs && relative ? path.resolve(path.dirname(fileURLToPath(context.parentURL)), specifier) : undefined);
  // A path already ending in `.ts` is taken unchecked, so a missing one fails only in `load`; a
  // relative `./x.js` finds no `x.js.ts` and falls through to `nextResolve`.
  const file = base && !base.endsWith('.ts') ? tsFile(base) : base;
  if (file) {
    return { url: pathToFileURL(file).href, format: 'module', shortCircuit: true };
  }
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) {
    return nextLoad(url, context);
  }
  const source = readFileSync(fileURLToPath(url), 'utf8');
  // Each file is transpiled alone, without type checking, so type errors do not stop a run.
  const { outputText } = ts.transpileModule(source, { compilerOptions: COMPILER_OPTIONS, fileName: fileURLToPath(url) });
  return { format: 'module', source: outputText, shortCircuit: true };
}
