// Fails when `expo install --check` names a dependency whose version does not fit
// the Expo SDK (the command itself exits 0 even then).
//
// A waiver names a package whose expected version is not served by the registry
// this project installs from; it holds only for the exact installed and expected
// versions, so a change of either brings the package back under the check.
import { execFileSync } from 'node:child_process';

const WAIVERS = {
  'expo-notifications': { installed: '56.0.25', expected: '~56.0.26' },
  'expo-sharing': { installed: '56.0.26', expected: '~56.0.27' },
  'expo-splash-screen': { installed: '56.0.15', expected: '~56.0.16' },
  'jest-expo': { installed: '56.0.5', expected: '~56.0.6' },
};

let output;
try {
  output = execFileSync('npx', ['expo', 'install', '--check'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
} catch (error) {
  output = `${error.stdout ?? ''}${error.stderr ?? ''}`;
  if (!/expected version/.test(output)) {
    console.error(output);
    console.error('expo install --check did not run');
    process.exit(1);
  }
}

const mismatches = [...output.matchAll(/^\s*(\S+)@(\S+) - expected version: (\S+)/gm)].map(([, name, installed, expected]) => ({
  name,
  installed,
  expected,
}));
const failing = mismatches.filter(({ name, installed, expected }) => {
  const waiver = WAIVERS[name];
  return !(waiver && waiver.installed === installed && waiver.expected === expected);
});
for (const { name, installed, expected } of mismatches) {
  const waived = !failing.some((f) => f.name === name);
  console.log(`${waived ? 'waived ' : 'MISFIT '} ${name}@${installed}, SDK expects ${expected}`);
}
if (failing.length > 0) {
  console.error(`${failing.length} dependencies do not fit the Expo SDK: npx expo install ${failing.map((f) => f.name).join(' ')}`);
  process.exit(1);
}
console.log('Dependency versions fit the Expo SDK');
