/*
 * Runs the bundle checker as a child process over small made-up builds and checks its exit status
 * and printed findings. Each case writes one bundle and, unless it tests their absence, the
 * settings the build was asked for, under a temporary directory shared by the suite and removed at
 * its end. A matching https build must give status 0; each refused build must give status 1 and
 * print all the findings listed for it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const SHIPPED = {
  sandbox: '',
  discovery: 'https://discovery.kavro.example',
  base: 'https://api.kavro.example/',
  help: '',
  privacy: '',
  terms: '',
};
type Settings = typeof SHIPPED;

/**
 * Fields come out in the object's own order, and an empty one keeps its name and equals sign, so
 * SHIPPED starts with "kavro-build-settings sandbox= discovery=".
 */
const record = (settings: Settings): string =>
  `kavro-build-settings ${Object.entries(settings)
    .map(([field, value]) => `${field}=${value}`)
    .join(' ')} end`;

/**
 * The spread comes first so that the three fields after it win; help, privacy and terms stay as
 * shipped.
 */
const SANDBOX = { ...SHIPPED, sandbox: '1', discovery: 'http://127.0.0.1:43117', base: 'http://127.0.0.1:43117/' };

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'kavro-check-bundles-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A build folder of one web bundle holding `bundle`, with the settings it was asked for beside it (unless none). */
function build(name: string, bundle: string, asked: Settings | undefined): string {
  const folder = path.join(scratch, name);
  mkdirSync(path.join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(folder, '_expo', 'static', 'js', 'web', 'index.js'), `var a="${bundle}";`);
  if (asked) {
    // The settings go next to the folder, not into it: the folder clean gets
    // clean.build-settings.json as its neighbour.
    writeFileSync(`${folder}.build-settings.json`, JSON.stringify(asked));
  }
  return folder;
}

function checkShipped(folder: string): { status: number | null; output: string } {
  const result = spawnSync(process.execPath, ['--import', './scripts/ts-register.mjs', 'e2e/check-bundles.mjs', '--shipped', folder], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // Both streams are joined, so a finding counts whichever one it was printed to. The status is
  // null when a signal ended the process, which matches neither expected value.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the shipped-build check', () => {
  it('passes a bundle carrying the https settings it was asked for', () => {
    const { status, output } = checkShipped(build('clean', record(SHIPPED), SHIPPED));
    expect(output).toContain(': clean');
    expect(status).toBe(0);
  });

  it.each<[string, string, Settings | undefined, string[]]>([
    [
      "a sandbox build's settings where the shipped ones were asked for",
      record(SANDBOX),
      SHIPPED,
      ['discovery is not the setting the build was asked for', 'base is not the setting', 'the sandbox flag is on', 'discovery is a loopback address', 'a loopback address'],
    ],
    [
      'plain http asked for and built',
      record({ ...SHIPPED, privacy: 'http://kavro.example/privacy' }),
      { ...SHIPPED, privacy: 'http://kavro.example/privacy' },
      ['privacy is not an https address'],
    ],
    ['a loopback address at an unusual port', `${record(SHIPPED)} fallback http://localhost:61999/api`, SHIPPED, ['a loopback address']],
    ['a bundle without the settings record', 'no record', SHIPPED, ["no bundle carries the build's settings"]],
    ['a build without the asked settings beside it', record(SHIPPED), undefined, ['no record of the settings it was asked for']],
    ["the development machine's salt", `${record(SHIPPED)} kavro-dev-1`, SHIPPED, ["the development machine's user-key salt"]],
  ])('refuses %s', (name, bundle, asked, findings) => {
    // Each run of non-word characters in the case name becomes one hyphen to make the folder name,
    // so case names must stay distinct after that or they would share a folder.
    const { status, output } = checkShipped(build(name.replace(/\W+/g, '-'), bundle, asked));
    expect(status).toBe(1);
    for (const finding of findings) {
      expect(output).toContain(finding);
    }
  });
});
