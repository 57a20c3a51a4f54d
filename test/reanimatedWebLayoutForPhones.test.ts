import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { NodePath, types } from '@babel/core';

import * as standIn from '../reanimatedWebLayoutForPhones';

import { importUses } from './importUses';

// On a phone reanimated's animated component gets reanimatedWebLayoutForPhones.ts
// for the browser's layout animations (metro.config.js). A name it imports
// that the module does not pass on, or a call of one outside a browser-only
// branch, would fail on a phone only, where no test runs.
const WEB_LAYOUT_MODULES = ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'];
const animatedComponent = path.join(path.dirname(require.resolve('react-native-reanimated/package.json')), 'src', 'createAnimatedComponent', 'AnimatedComponent.tsx');

const conjuncts = (node: types.Node): types.Node[] =>
  node.type === 'LogicalExpression' && node.operator === '&&' ? [...conjuncts(node.left), ...conjuncts(node.right)] : [node];
const isWebFlag = (node: types.Node) => node.type === 'Identifier' && node.name === 'IS_WEB';

/** Whether `reference` runs only past an `IS_WEB` test: in an `if` branch or a later `&&` operand. */
function runsOnlyInBrowser(reference: NodePath): boolean {
  for (let child: NodePath = reference; child.parentPath; child = child.parentPath) {
    const parent = child.parentPath;
    if (parent.isIfStatement() && child.key === 'consequent' && conjuncts(parent.node.test).some(isWebFlag)) {
      return true;
    }
    if (parent.isLogicalExpression({ operator: '&&' }) && child.key === 'right' && conjuncts(parent.node.left).some(isWebFlag)) {
      return true;
    }
  }
  return false;
}

/** The names the code imports as values from the web layout modules, and each use of one outside a browser-only branch. */
function webLayoutUses(code: string) {
  const { imported, disallowed } = importUses(code, 'component.tsx', WEB_LAYOUT_MODULES, runsOnlyInBrowser);
  return { imported, unguarded: disallowed };
}

describe("reanimated's web layout animations as the animated component gets them on a phone", () => {
  const uses = webLayoutUses(readFileSync(animatedComponent, 'utf8'));

  it('passes on every name the component imports, each failing if called', () => {
    expect(uses.imported.length).toBeGreaterThan(0);
    expect(uses.imported.filter((name) => !(name in standIn))).toEqual([]);
    expect(() => standIn.saveSnapshot()).toThrow('runs only in a browser');
  });

  it('finds every use of them behind a browser-only test', () => {
    expect(uses.unguarded).toEqual([]);
  });

  it.each([
    ['a call outside any test', 'import { saveSnapshot } from "../layoutReanimation/web"; saveSnapshot(el);'],
    ['a call in the else branch', 'import { saveSnapshot } from "../layoutReanimation/web"; if (IS_WEB) {} else { saveSnapshot(el); }'],
    ['a call before the test', 'import { saveSnapshot } from "../layoutReanimation/web"; saveSnapshot(el) && IS_WEB;'],
  ])('reports %s', (_case, code) => {
    expect(webLayoutUses(code).unguarded).toEqual(['saveSnapshot at line 1']);
  });
});
