import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface Entry {
  file: string;
  reason: string;
}

const ROOT = path.join(__dirname, '..');
const entries = JSON.parse(readFileSync(path.join(ROOT, 'eslint.service-calls.json'), 'utf8')) as Entry[];

/** What the lint forbids there: a call on a service (`userService.getUser()`, `useUser().userService.x()`) or a flow's run imported. */
const stillBreaks = (source: string): boolean =>
  /\b\w+Service\s*\.\s*\w+\s*\(/.test(source) || /import \{[^}]*\brun[A-Z]\w*[^}]*\} from '[^']*flows[^']*'/.test(source);

// The files let off the lint's service-call rule: the list only shrinks, and may be empty.
describe('the screens and components left to call services themselves', () => {
  it('are only files that still do, each listed once and with its reason', () => {
    const stale = entries.filter((entry) => {
      const full = path.join(ROOT, entry.file);
      return !existsSync(full) || !stillBreaks(readFileSync(full, 'utf8'));
    });
    expect(stale.map((entry) => entry.file)).toEqual([]);
    expect(entries.filter((entry) => entry.reason.length <= 20).map((entry) => entry.file)).toEqual([]);
    const files = entries.map((entry) => entry.file);
    expect(new Set(files).size).toBe(files.length);
  });
});
