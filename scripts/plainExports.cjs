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
// undefined where the getter threw. Exports of bindings set again anywhere,
// re-exports and `export *` keep their getters.
const { traverse, types } = require('@babel/core');

/** The exported name and local binding of a statement that is a local export's getter, or null. */
function localGetter(statement) {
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
  if (params.length !== 0 || body.body.length !== 1 || !types.isReturnStatement(only) || !types.isIdentifier(only.argument)) {
    return null;
  }
  return { name: name.value, local: only.argument.name };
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

/** Turns the getters of `ast`'s exports of bindings set once into plain properties; returns how many. */
function plainLocalExports(ast) {
  let count = 0;
  traverse(ast, {
    Program(program) {
      program.scope.crawl();
      const body = program.node.body;
      const afterDeclaration = new Map();
      program.get('body').forEach((statement, index) => {
        const getter = localGetter(statement);
        const binding = getter && program.scope.getBinding(getter.local);
        if (!binding || binding.scope !== program.scope) {
          return;
        }
        if (binding.kind === 'hoisted' && binding.constantViolations.length === 0 && binding.path.parentPath.isProgram()) {
          // A function declaration has its value before any statement runs.
          statement.replaceWith(exportOf(getter.name, types.identifier(getter.local), statement.node));
          count += 1;
          return;
        }
        const setting = binding.kind === 'hoisted' ? null : settingStatement(binding, body, index);
        if (setting) {
          statement.replaceWith(exportOf(getter.name, types.unaryExpression('void', types.numericLiteral(0)), statement.node));
          afterDeclaration.set(setting, [...(afterDeclaration.get(setting) ?? []), exportOf(getter.name, types.identifier(getter.local), setting.node)]);
          count += 1;
        }
      });
      afterDeclaration.forEach((assignments, setting) => setting.insertAfter(assignments));
      program.stop();
    },
  });
  return count;
}

module.exports = { plainLocalExports };
