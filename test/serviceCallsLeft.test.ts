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

// The files let off the lint's service-call rule: the list only shrinks.
describe('the screens and components left to call services themselves', () => {
  it.each(entries.map((entry) => [entry.file, entry]))('%s still does, and says why', (_file, entry) => {
    const full = path.join(ROOT, entry.file);
    expect(existsSync(full)).toBe(true);
    expect(stillBreaks(readFileSync(full, 'utf8'))).toBe(true);
    expect(entry.reason.length).toBeGreaterThan(20);
  });
});
