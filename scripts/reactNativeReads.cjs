// Which members of `react-native` the modules of a phone bundle read, and
// whether reactNativeForPhones.js passes each of them on. Metro's serializer
// calls `unmetReads` on every phone bundle (metro.config.js) and fails the
// export when a module reads a member that is not passed on, or uses the
// module in a way whose members cannot be read off the code.
const { traverse } = require('@babel/core');

const MODULE = 'react-native';

const isModuleName = (node) => node?.type === 'StringLiteral' && node.value === MODULE;
const isRequireOf = (node) =>
  node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'require' && isModuleName(node.arguments[0]);
const INTEROP = /^_interopRequire(Default|Wildcard)$/;
const WRAPPERS = new Set(['ParenthesizedExpression', 'TSAsExpression', 'TSNonNullExpression', 'TypeCastExpression']);
const isTypeOnly = (kind) => kind === 'type' || kind === 'typeof';
const propertyName = (node, computed) => {
  if (!computed && node.type === 'Identifier') {
    return node.name;
  }
  return node.type === 'StringLiteral' ? node.value : null;
};

/**
 * The members of `react-native` that the module of `ast` reads, and the
 * places where it uses the module as a whole (`unread`: a computed member,
 * the module handed on or spread, `export *`, a dynamic import), whose
 * members cannot be told from the code.
 */
function membersRead(ast) {
  const members = new Set();
  const unread = [];
  const where = (path) => `line ${path.node.loc?.start?.line ?? '?'}`;

  // `path` holds the module object itself.
  const readValue = (path) => {
    const parent = path.parentPath;
    if ((parent.isMemberExpression() || parent.isOptionalMemberExpression()) && parent.node.object === path.node) {
      const name = propertyName(parent.node.property, parent.node.computed);
      if (name === null) {
        unread.push(`${where(parent)}: computed member`);
      } else if (name === 'default') {
        readValue(parent);
      } else {
        members.add(name);
      }
      return;
    }
    if (parent.isCallExpression() && parent.node.arguments[0] === path.node && parent.node.callee.type === 'Identifier' && INTEROP.test(parent.node.callee.name)) {
      readValue(parent);
      return;
    }
    if (WRAPPERS.has(parent.node.type)) {
      readValue(parent);
      return;
    }
    if (parent.isVariableDeclarator() && parent.node.init === path.node) {
      readBinding(parent, parent.node.id);
      return;
    }
    unread.push(`${where(path)}: the module used as a value (${parent.node.type})`);
  };

  const readBinding = (path, id) => {
    if (id.type === 'Identifier') {
      const binding = path.scope.getBinding(id.name);
      binding?.referencePaths.forEach(readValue);
      if (binding?.constantViolations.length) {
        unread.push(`${where(path)}: ${id.name} is reassigned`);
      }
      return;
    }
    if (id.type !== 'ObjectPattern') {
      unread.push(`${where(path)}: the module destructured as ${id.type}`);
      return;
    }
    for (const property of id.properties) {
      const name = property.type === 'ObjectProperty' ? propertyName(property.key, property.computed) : null;
      if (name === null || name === 'default') {
        unread.push(`${where(path)}: rest or computed member in a pattern`);
      } else {
        members.add(name);
      }
    }
  };

  traverse(ast, {
    ImportDeclaration(path) {
      if (!isModuleName(path.node.source) || isTypeOnly(path.node.importKind)) {
        return;
      }
      for (const specifier of path.node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          if (!isTypeOnly(specifier.importKind)) {
            members.add(propertyName(specifier.imported, false));
          }
        } else {
          readBinding(path, specifier.local);
        }
      }
    },
    ExportNamedDeclaration(path) {
      if (!isModuleName(path.node.source) || isTypeOnly(path.node.exportKind)) {
        return;
      }
      for (const specifier of path.node.specifiers) {
        if (specifier.type === 'ExportSpecifier' && !isTypeOnly(specifier.exportKind)) {
          members.add(propertyName(specifier.local, false));
        } else if (specifier.type !== 'ExportSpecifier') {
          unread.push(`${where(path)}: the module re-exported as a namespace`);
        }
      }
    },
    ExportAllDeclaration(path) {
      if (isModuleName(path.node.source) && !isTypeOnly(path.node.exportKind)) {
        unread.push(`${where(path)}: export * from the module`);
      }
    },
    CallExpression(path) {
      if (isRequireOf(path.node)) {
        readValue(path);
      } else if (path.node.callee.type === 'Import' && isModuleName(path.node.arguments[0])) {
        unread.push(`${where(path)}: dynamic import`);
      }
    },
    ImportExpression(path) {
      if (isModuleName(path.node.source)) {
        unread.push(`${where(path)}: dynamic import`);
      }
    },
  });
  return { members, unread };
}

/**
 * What the modules of a bundle read from `react-native` that `passedOn` (the
 * names reactNativeForPhones.js passes on) leaves out. `modules` lists each
 * module that imports it: `names` the names its import asks for ('*' when
 * it takes the whole module, as `require` does, or 'default', which is the
 * whole module too) and `ast` its code, read when it takes the whole module.
 */
function unmetReads(modules, passedOn) {
  const problems = [];
  for (const { path, names, ast } of modules) {
    const whole = names.includes('*') || names.includes('default');
    let read = names.filter((name) => name !== '*' && name !== 'default');
    if (whole) {
      if (!ast) {
        problems.push(`${path}: takes the whole module and its code cannot be read`);
        continue;
      }
      const found = membersRead(ast);
      found.unread.forEach((use) => problems.push(`${path}: ${use}`));
      read = [...read, ...found.members];
    }
    read.filter((name) => !passedOn.has(name)).forEach((name) => problems.push(`${path}: reads ${name}, which reactNativeForPhones.js does not pass on`));
  }
  return problems;
}

module.exports = { membersRead, unmetReads };
