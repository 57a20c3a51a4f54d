import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type NodePath, traverse } from '@babel/core';

import * as standIn from '../sentryWrapForPhones';

import { importUses, parseModule } from './importUses';

// A phone release bundle hands the crash-reporting SDK's sdk.js
// sentryWrapForPhones.ts for the feedback widget's provider, which only its
// `wrap` uses (metro.config.js). A use of it outside `wrap`, or a call of
// `wrap` by the app, would fail on a phone only, where no test runs.
const root = path.join(__dirname, '..');
const sdkFile = path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'dist', 'js', 'sdk.js');
const WRAP_MODULES = ['./feedback/FeedbackWidgetProvider'];

const insideWrap = (reference: NodePath) => Boolean(reference.findParent((parent) => parent.isFunctionDeclaration() && parent.node.id?.name === 'wrap'));

/** The names the code imports from those modules, and each use of one outside `wrap`. */
function wrapModuleUses(code: string) {
  const { imported, disallowed } = importUses(code, 'sdk.js', WRAP_MODULES, insideWrap);
  return { imported, outside: disallowed };
}

/** The names the app's own modules import from the SDK's index. */
function appImportsFromSdk(): string[] {
  const files = execFileSync('git', ['grep', '-l', '@sentry/react-native', '--', '*.ts', '*.tsx', '*.js', ':!test/', ':!*.test.*', ':!*.config.*'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const names: string[] = [];
  for (const file of files) {
    traverse(parseModule(readFileSync(path.join(root, file), 'utf8'), file), {
      ImportDeclaration({ node }) {
        if (node.source.value === '@sentry/react-native' && node.importKind !== 'type') {
          node.specifiers.forEach((specifier) => names.push(specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier' ? specifier.imported.name : '(whole module)'));
        }
      },
    });
  }
  return names;
}

describe("the crash reporter's wrap as a phone release build gets it", () => {
  const uses = wrapModuleUses(readFileSync(sdkFile, 'utf8'));

  it('passes on every name sdk.js takes from the widget, each failing if drawn', () => {
    expect(uses.imported.sort()).toEqual(Object.keys(standIn).sort());
    expect(() => standIn.FeedbackWidgetProvider()).toThrow('left out of the phone bundle');
  });

  it('finds every use of them inside wrap', () => {
    expect(uses.outside).toEqual([]);
  });

  it('is never called by the app, which takes init alone', () => {
    expect(appImportsFromSdk()).toEqual(['init']);
  });

  it.each([
    ['a use in another function', "import { FeedbackWidgetProvider } from './feedback/FeedbackWidgetProvider'; export function init() { return FeedbackWidgetProvider; }"],
    ['a use at the top level', "import { FeedbackWidgetProvider } from './feedback/FeedbackWidgetProvider'; export const provider = FeedbackWidgetProvider;"],
  ])('reports %s', (_case, code) => {
    expect(wrapModuleUses(code).outside).toEqual(['FeedbackWidgetProvider at line 1']);
  });
});
