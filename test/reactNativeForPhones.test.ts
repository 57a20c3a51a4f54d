import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseSync } from '@babel/core';

import { membersRead, unmetReads } from '../scripts/reactNativeReads.cjs';

// A phone release bundle gets reactNativeForPhones.js in place of React
// Native's index (metro.config.js), and each phone export fails when one of
// its modules reads a member the file does not pass on (scripts/reactNativeReads.cjs).
// A member passed on from another file than the index's, or a read the check
// does not see, would be wrong on a phone only, where no test runs.
const root = path.resolve(__dirname, '..');
const reactNativeIndex = path.join(path.dirname(require.resolve('react-native/package.json')), 'index.js');

/** Each getter of an index file: its name and its body. */
function getters(code: string): Map<string, string> {
  return new Map([...code.matchAll(/\n {2}get (\w+)\(\) \{\n([\s\S]*?)\n {2}\},/g)].map(([, name, body]) => [name, body]));
}

const parse = (code: string) => {
  const ast = parseSync(code, { filename: 'fixture.tsx', babelrc: false, configFile: false, parserOpts: { plugins: ['typescript', 'jsx'] } });
  if (!ast) {
    throw new Error('no syntax tree');
  }
  return ast;
};

describe('React Native as a phone release bundle gets it', () => {
  it("takes each member it passes on from the file React Native's own index takes it from", () => {
    const index = getters(readFileSync(reactNativeIndex, 'utf8'));
    const ours = getters(readFileSync(path.join(root, 'reactNativeForPhones.js'), 'utf8'));
    const asOurs = (body: string) => body.replaceAll("require('./", "require('./node_modules/react-native/");

    expect(ours.size).toBeGreaterThan(40);
    expect([...ours].filter(([name, body]) => !index.has(name) || asOurs(index.get(name) ?? '') !== body).map(([name]) => name)).toEqual([]);
  });

  it.each([
    ['named imports (types left out)', "import { View, Text as Label, type ViewProps } from 'react-native';", ['Text', 'View']],
    ['an import of types only', "import type { ViewProps } from 'react-native';", []],
    ['a namespace import', "import * as RN from 'react-native'; RN.Platform.OS; RN['Alert'].alert('');", ['Alert', 'Platform']],
    ['a default import', "import RN from 'react-native'; RN.Linking.openURL('');", ['Linking']],
    ['a destructured require', "const { Keyboard, Linking: L } = require('react-native');", ['Keyboard', 'Linking']],
    ['a member of a require', "const register = require('react-native').registerCallableModule ?? null;", ['registerCallableModule']],
    ['an interop require', "var _rn = _interopRequireWildcard(require('react-native')); _rn.default.Vibration; (0, _rn.findNodeHandle)(x);", ['Vibration', 'findNodeHandle']],
    ['re-exported members', "export { Share, type ShareContent } from 'react-native';", ['Share']],
    ["a weak resolve of the module's id", "const id = require.resolveWeak('react-native');", []],
  ])('finds the members read through %s', (_case, code, members) => {
    const read = membersRead(parse(code));

    expect(read.unread).toEqual([]);
    expect([...read.members].sort()).toEqual(members);
  });

  it.each([
    ['a computed member', "import * as RN from 'react-native'; const pick = (name: string) => RN[name];"],
    ['the module handed on', "const RN = require('react-native'); register(RN);"],
    ['a rest pattern', "const { View, ...others } = require('react-native');"],
    ['export *', "export * from 'react-native';"],
    ['a dynamic import', "import('react-native').then(() => null);"],
  ])('reports %s as a use whose members cannot be read', (_case, code) => {
    expect(membersRead(parse(code)).unread).toHaveLength(1);
  });

  it('reports each module that reads a member not passed on, or whose reads cannot be told', () => {
    const modules = [
      { path: 'named.ts', names: ['View', 'Share'] },
      { path: 'whole.js', names: ['*'], ast: parse("require('react-native').ToastAndroid.show('');") },
      { path: 'default.ts', names: ['default'], ast: parse("import RN from 'react-native'; RN.View;") },
      { path: 'unparsed.js', names: ['*'] },
    ];

    expect(unmetReads(modules, new Set(['View', 'Share', 'ToastAndroid']))).toEqual(['unparsed.js: takes the whole module and its code cannot be read']);
    expect(unmetReads(modules, new Set(['View']))).toEqual([
      'named.ts: reads Share, which reactNativeForPhones.js does not pass on',
      'whole.js: reads ToastAndroid, which reactNativeForPhones.js does not pass on',
      'unparsed.js: takes the whole module and its code cannot be read',
    ]);
  });
});
