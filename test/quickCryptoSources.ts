import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { NodePath } from '@babel/core';

import { importUses } from './importUses';

// The native crypto module as a phone bundle takes it: its TypeScript sources
// (the package's "react-native" entry).
const sourceFolder = path.join(path.dirname(require.resolve('react-native-quick-crypto/package.json')), 'src');

/**
 * The names the native crypto module's sources import as values from
 * `moduleName` (see importUses), each file's with the file, and each use of one
 * for which `allowed` does not hold.
 */
export function quickCryptoImportsOf(moduleName: string, allowed: (reference: NodePath) => boolean) {
  const imported = new Set<string>();
  const disallowed: string[] = [];
  const files = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'));
  for (const file of files) {
    const uses = importUses(readFileSync(path.join(sourceFolder, file), 'utf8'), file, [moduleName], allowed);
    uses.imported.forEach((name) => imported.add(name));
    uses.disallowed.forEach((use) => disallowed.push(`${file}: ${use}`));
  }
  return { imported: [...imported].sort(), disallowed };
}
