// Metro's module conversion gives every export of a module's own binding a
// getter (`Object.defineProperty(exports, 'x', { get: () => x })`), so that an
// importer always reads the binding's value of the moment. For a binding that
// is set once, by its own declaration, and never again, the value of the
// moment is known: nothing before the declaration has run, the declared value
// from then on. On phones such an export becomes a plain property, created at
// the top of the module where the getter was (so `export *` and the order of
// the keys see it as before) and given its value right after the declaration.
// Each getter is a function of its own in Hermes bytecode, several thousand of
// them in the phone bundle. Importers still read the property each time they
// use it, so a module in an import cycle sees what the getter would give,
// except that reading a `let`, `const` or class before its declaration gives
// undefined where the getter threw. Exports of bindings set again anywhere and
// `export *` keep their getters; so do re-exports, unless the caller vouches
// for their sources (scripts/plainReExports.cjs).
const { traverse, types } = require('@babel/core');

/** The exported name and what the getter returns, of a statement that is an export's getter, or null. */
function getterRead(statement) {
  if (!statement.isExpressionStatement()) {
    return null;
  }
  const call = statement.node.expression;
  if (!types.isCallExpression(call) || !types.isMemberExpression(call.callee) || call.arguments.length !== 3) {
    return null;
  }
  const [target, name, descriptor] = call.arguments;
  const isDefine = types.isIdentifier(call.callee.object, { name: 'Object' }) && types.isIdentifier(call.callee.property, { name: 'defineProperty' });
  if (!isDefine || !types.isIdentifier(target, { name: 'exports' }) || !types.isStringLiteral(name) || !types.isObjectExpression(descriptor) || descriptor.properties.length !== 2) {
    return null;
  }
  const [enumerable, get] = descriptor.properties;
  const isEnumerable = types.isObjectProperty(enumerable) && types.isIdentifier(enumerable.key, { name: 'enumerable' }) && types.isBooleanLiteral(enumerable.value, { value: true });
  if (!isEnumerable || !types.isObjectProperty(get) || !types.isIdentifier(get.key, { name: 'get' }) || !types.isFunctionExpression(get.value)) {
    return null;
  }
  const { params, body } = get.value;
  const [only] = body.body;
  if (params.length !== 0 || body.body.length !== 1 || !types.isReturnStatement(only) || !only.argument) {
    return null;
  }
  return { name: name.value, read: only.argument };
}

/** The exported name and local binding of a statement that is a local export's getter, or null. */
function localGetter(statement) {
  const getter = getterRead(statement);
  return getter && types.isIdentifier(getter.read) ? { name: getter.name, local: getter.read.name } : null;
}

/** `exports[name] = value`, placed in the source map where `at` is, so that every byte of the module keeps a source. */
const exportOf = (name, value, at) => {
  const statement = types.expressionStatement(types.assignmentExpression('=', types.memberExpression(types.identifier('exports'), types.stringLiteral(name), true), value));
  statement.loc = at.loc;
  return statement;
};

/**
 * The top-level statement that gives `binding` its one value, when the
 * binding is never set again and that statement comes after `getterIndex`:
 * its declaration, as the last (or only) declarator of a top-level `var`,
 * `let` or `const`, or a top-level class. Null otherwise.
 */
function settingStatement(binding, body, getterIndex) {
  if (binding.constantViolations.length > 0) {
    return null;
  }
  let statement = null;
  if (binding.path.isVariableDeclarator() && types.isIdentifier(binding.path.node.id)) {
    const declaration = binding.path.parentPath;
    statement = declaration.node.declarations.at(-1) === binding.path.node ? declaration : null;
  } else if (binding.path.isClassDeclaration()) {
    statement = binding.path;
  }
  return statement?.parentPath.isProgram() && body.indexOf(statement.node) > getterIndex ? statement : null;
}

/**
 * The re-export a statement's getter reads, `get: () => _a.x` (Metro's
 * conversion of `export { x } from './a'`, and of an imported binding exported
 * again), when `_a` is set once, by a top-level `var _a = require('./a')` or,
 * for a default, `var _a = _interopDefault(_b)` of such a `_b`: the exported
 * name, the request and the source's export read, and the statement after
 * which `_a` holds its one value. Null otherwise.
 */
function reExportGetter(statement, program, getterIndex) {
  const getter = getterRead(statement);
  const read = getter?.read;
  if (!types.isMemberExpression(read, { computed: false }) || !types.isIdentifier(read.object) || !types.isIdentifier(read.property)) {
    return null;
  }
  const imported = read.property.name;
  const binding = program.scope.getBinding(read.object.name);
  const setting = binding && binding.scope === program.scope && binding.kind !== 'hoisted' ? settingStatement(binding, program.node.body, getterIndex) : null;
  const init = setting && binding.path.node.init;
  let request = requested(init);
  if (!request && imported === 'default' && types.isCallExpression(init) && init.arguments.length === 1 && types.isIdentifier(init.arguments[0]) && isInteropDefault(init.callee, program)) {
    const source = program.scope.getBinding(init.arguments[0].name);
    request = source && source.scope === program.scope && source.constantViolations.length === 0 && source.path.isVariableDeclarator() ? requested(source.path.node.init) : null;
  }
  return request ? { name: getter.name, local: read.object.name, request, imported, setting } : null;
}

/** The request of `require('<request>')`, or null. */
const requested = (node) =>
  types.isCallExpression(node) && types.isIdentifier(node.callee, { name: 'require' }) && node.arguments.length === 1 && types.isStringLiteral(node.arguments[0]) ? node.arguments[0].value : null;

/** Whether `callee` is the conversion's own `_interopDefault`, a top-level function never set again. */
function isInteropDefault(callee, program) {
  const binding = types.isIdentifier(callee, { name: '_interopDefault' }) && program.scope.getBinding(callee.name);
  return Boolean(binding && binding.kind === 'hoisted' && binding.constantViolations.length === 0 && binding.path.parentPath.isProgram());
}

/**
 * Turns the getters of `ast`'s exports of bindings set once into plain
 * properties, and the getters of its re-exports whose source's export
 * `isPlainSource(request, name)` vouches for (set once, and set before this
 * module's `require` of it returns): each becomes a plain property where the
 * getter was, given the source's value right after that `require`. Returns
 * the names made plain.
 */
function plainExports(ast, isPlainSource = () => false) {
  const names = [];
  traverse(ast, {
    Program(program) {
      program.scope.crawl();
      const body = program.node.body;
      const afterDeclaration = new Map();
      program.get('body').forEach((statement, index) => {
        const reExport = reExportGetter(statement, program, index);
        if (reExport && isPlainSource(reExport.request, reExport.imported)) {
          const { name, local, imported, setting } = reExport;
          const read = types.memberExpression(types.identifier(local), types.identifier(imported));
          statement.replaceWith(exportOf(name, types.unaryExpression('void', types.numericLiteral(0)), statement.node));
          afterDeclaration.set(setting, [...(afterDeclaration.get(setting) ?? []), exportOf(name, read, setting.node)]);
          names.push(name);
          return;
        }
        const getter = localGetter(statement);
        const binding = getter && program.scope.getBinding(getter.local);
        if (!binding || binding.scope !== program.scope) {
          return;
        }
        if (binding.kind === 'hoisted' && binding.constantViolations.length === 0 && binding.path.parentPath.isProgram()) {
          // A function declaration has its value before any statement runs.
          statement.replaceWith(exportOf(getter.name, types.identifier(getter.local), statement.node));
          names.push(getter.name);
          return;
        }
        const setting = binding.kind === 'hoisted' ? null : settingStatement(binding, body, index);
        if (setting) {
          statement.replaceWith(exportOf(getter.name, types.unaryExpression('void', types.numericLiteral(0)), statement.node));
          afterDeclaration.set(setting, [...(afterDeclaration.get(setting) ?? []), exportOf(getter.name, types.identifier(getter.local), setting.node)]);
          names.push(getter.name);
        }
      });
      afterDeclaration.forEach((assignments, setting) => setting.insertAfter(assignments));
      program.stop();
    },
  });
  return names;
}

/** The property name `node` names as a member's key, or `*` when it is not known. */
const keyOf = (member) => {
  if (!member.computed && types.isIdentifier(member.property)) {
    return member.property.name;
  }
  return types.isStringLiteral(member.property) ? member.property.value : '*';
};

/**
 * What a use of the module's exports object writes: its name, `*` for any
 * name (the object handed on, or a key not known), or null for a read.
 * `path` is the free `exports`, or `module.exports`.
 */
function exportWrite(path) {
  const { parentPath, node } = path;
  if (parentPath.isMemberExpression({ object: node })) {
    const written = parentPath.parentPath.isAssignmentExpression({ left: parentPath.node }) || parentPath.parentPath.isUpdateExpression() || parentPath.parentPath.isUnaryExpression({ operator: 'delete' });
    return written ? keyOf(parentPath.node) : null;
  }
  const call = parentPath.isCallExpression() && parentPath.node;
  const isDefine = call && types.isMemberExpression(call.callee) && types.isIdentifier(call.callee.object, { name: 'Object' }) && types.isIdentifier(call.callee.property, { name: 'defineProperty' });
  if (isDefine && call.arguments[0] === node) {
    return types.isStringLiteral(call.arguments[1]) ? call.arguments[1].value : '*';
  }
  return '*';
}

/**
 * The exports of `ast` (a converted module) that the conversion itself writes
 * once as plain properties: `exports.f = f` of a top-level function declaration
 * never set again, where nothing else in the module writes `exports.f`, hands
 * on its exports object or sets `module.exports`.
 */
function assignedFunctionExports(ast) {
  const writes = new Map();
  const write = (name) => writes.set(name, (writes.get(name) ?? 0) + 1);
  const candidates = [];
  traverse(ast, {
    Program(program) {
      program.scope.crawl();
      program.get('body').forEach((statement) => {
        const assignment = statement.isExpressionStatement() && statement.node.expression;
        if (!types.isAssignmentExpression(assignment, { operator: '=' }) || !types.isMemberExpression(assignment.left) || !types.isIdentifier(assignment.left.object, { name: 'exports' }) || !types.isIdentifier(assignment.right)) {
          return;
        }
        const binding = program.scope.getBinding(assignment.right.name);
        if (binding && binding.kind === 'hoisted' && binding.constantViolations.length === 0 && binding.path.parentPath.isProgram()) {
          candidates.push(keyOf(assignment.left));
        }
      });
    },
    Identifier(path) {
      const { name } = path.node;
      if ((name !== 'exports' && name !== 'module') || !path.isReferencedIdentifier() || path.scope.hasBinding(name)) {
        return;
      }
      if (name === 'exports') {
        write(exportWrite(path) ?? 'read');
        return;
      }
      const { parentPath } = path;
      if (parentPath.isMemberExpression({ object: path.node }) && !parentPath.node.computed && types.isIdentifier(parentPath.node.property, { name: 'exports' })) {
        const assigned = parentPath.parentPath.isAssignmentExpression({ left: parentPath.node });
        write(assigned ? '*' : (exportWrite(parentPath) ?? 'read'));
      } else if (!parentPath.isMemberExpression({ object: path.node })) {
        write('*');
      }
    },
  });
  return writes.has('*') ? [] : candidates.filter((name) => name !== '*' && writes.get(name) === 1);
}

/** Turns the getters of `ast`'s exports of bindings set once into plain properties; returns how many. */
const plainLocalExports = (ast) => plainExports(ast).length;

module.exports = { assignedFunctionExports, plainExports, plainLocalExports };
