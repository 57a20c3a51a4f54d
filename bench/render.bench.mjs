// Runs the render benchmark (bench/render.bench.tsx) in jest, on one worker,
// apart from the test suite: `npm run bench:render`. The bench collects the
// heap before each open (`--expose-gc`), so that no open pays for another's garbage.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const { status } = spawnSync(process.execPath, ['--expose-gc', jest, '--testMatch', '<rootDir>/bench/render.bench.tsx', '--maxWorkers=1', '--silent=false'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(status ?? 1);
