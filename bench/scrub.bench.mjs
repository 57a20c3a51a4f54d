// Time to scrub a megabyte of text: `npm run bench:scrub`. The scrubber sits
// between every log line, breadcrumb and crash report and the world, on the
// JavaScript thread; its cost must grow with the length of the text. Each kind
// of text below is about 1 MB: an ordinary log, one made of secrets, and the
// shapes that once cost the square of their length. Prints the median of
// several runs per kind.
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

register('./ts-loader.mjs', import.meta.url);

const { scrubText } = await import('../adapters/log/scrubText.ts');

const MB = 1024 * 1024;
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const fill = (piece) => piece.repeat(Math.ceil(MB / piece.length)).slice(0, MB);

const KINDS = [
  ['an ordinary log', fill('GET https://api.example/goals?page=2 answered 200 in 120 ms; Top-up of LKR 1500.00 to goal 42 on 2026-12-28. ')],
  ['a log full of secrets', fill('PIN 4821 card 4111 1111 1111 1111 Bearer abc.def X-Api-Key: k-1\nozone drill grab fiber ann@example.com cvv 123 ')],
  ['one word', fill('a')],
  ['dotted names', fill('a.')],
  ['labels', fill('a: ')],
  ['digits', fill('1')],
  ['digit groups', fill('1 ')],
  ['hex', fill('ab')],
  ['token-like runs', fill('eyJ-')],
  ['seed words', fill('ozone ')],
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

scrubText(KINDS[0][1].slice(0, 10000));
const rows = KINDS.map(([name, text]) => {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    scrubText(text);
    times.push(performance.now() - started);
  }
  return [name, median(times)];
});
const width = Math.max(...rows.map(([name]) => name.length));
process.stdout.write(`scrubbing 1 MB of text, median of ${RUNS} runs (Node ${process.versions.node}):\n`);
for (const [name, ms] of rows) {
  process.stdout.write(`  ${name.padEnd(width)}  ${ms.toFixed(1).padStart(7)} ms\n`);
}
