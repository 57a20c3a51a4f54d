import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// On a phone the gesture handler's `require('react-native-reanimated')` is
// handed reanimatedForGestures.ts (metro.config.js). A member the gesture
// handler reads that the module does not pass on would be undefined on a
// phone only, and no type check sees it.
const root = path.resolve(__dirname, '..');
const gestureSources = path.join(path.dirname(require.resolve('react-native-gesture-handler/package.json')), 'src');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : /\.tsx?$/.test(entry.name) ? [file] : [];
  });

/** The members of reanimated that gesture-handler code reads off its `Reanimated` object. */
function membersRead(code: string): string[] {
  return [...code.matchAll(/\bReanimated\??\.(\w+)/g)].map(([, member]) => member);
}

/** The names a module passes on with `export { … } from 'react-native-reanimated'`. */
function namesPassedOn(code: string): string[] {
  const list = /export\s*\{([^}]*)\}\s*from\s*'react-native-reanimated'/.exec(code)?.[1] ?? '';
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

describe('reanimated as the gesture handler gets it on a phone', () => {
  it('passes on every member the gesture handler reads', () => {
    const read = new Set(sourceFiles(gestureSources).flatMap((file) => membersRead(readFileSync(file, 'utf8'))));
    const passedOn = namesPassedOn(readFileSync(path.join(root, 'reanimatedForGestures.ts'), 'utf8'));

    expect([...read]).toEqual(expect.arrayContaining(['default', 'useSharedValue']));
    expect([...read].filter((member) => !passedOn.includes(member))).toEqual([]);
  });
});
