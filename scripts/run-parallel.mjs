// Runs npm scripts side by side (checks that each keep one core busy, such as
// the type check and the lint) and prints each one's output whole, in the
// order given, once it ends. Fails when any of them fails.
//
//   node scripts/run-parallel.mjs typecheck lint check:versions
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
if (names.length === 0) {
  process.stderr.write('usage: node scripts/run-parallel.mjs SCRIPT...\n');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const runs = names.map(
  (name) =>
    new Promise((resolve) => {
      const chunks = [];
      const child = spawn(npm, ['run', name], { stdio: ['ignore', 'pipe', 'pipe'] });
      child.stdout.on('data', (chunk) => chunks.push(chunk));
      child.stderr.on('data', (chunk) => chunks.push(chunk));
      child.on('error', (error) => resolve({ name, code: 1, output: String(error) }));
      child.on('close', (code) => resolve({ name, code: code ?? 1, output: Buffer.concat(chunks).toString() }));
    }),
);

let failed = 0;
for (const run of runs) {
  const { name, code, output } = await run;
  process.stdout.write(output);
  if (code !== 0) {
    failed += 1;
    process.stderr.write(`npm run ${name} failed (exit ${code})\n`);
  }
}
process.exit(failed === 0 ? 0 : 1);
