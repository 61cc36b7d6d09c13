// Babel for Metro and Jest: the Expo preset, which also resolves the tsconfig path aliases in Metro.
const VALIBOT = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // valibot ships one module that exports everything in a closing `export { … }` list, and each schema
    // function names itself in what it returns: Expo's tree shaking takes both for uses. Rewritten so that it
    // sees neither, the parts the app never imports are left out of the web build.
    overrides: [{ test: (file) => VALIBOT.test(file ?? ''), plugins: [exportedDeclarations] }],
  };
};

/**
 * Moves each `export { name }` of a top-level function or single variable onto its declaration. A function that
 * names itself (and that nothing calls while the module loads) is declared under a name of its own, exported as
 * `export var name = thatName`, so that only outside imports keep it.
 */
function exportedDeclarations({ types: t }) {
  function exportFunction(program, statement, name) {
    const binding = program.scope.getBinding(name);
    const refs = binding ? binding.referencePaths : [];
    const own = refs.filter((ref) => ref.findParent((p) => p.node === statement.node));
    const atLoad = refs.some((ref) => !ref.getFunctionParent() && !ref.parentPath.isExportSpecifier());
    if (own.length === 0 || atLoad) {
      statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
      return;
    }
    const inner = program.scope.generateUidIdentifier(name);
    for (const ref of own) ref.replaceWith(t.identifier(inner.name));
    statement.node.id = inner;
    statement.insertAfter(
      t.exportNamedDeclaration(
        t.variableDeclaration('var', [t.variableDeclarator(t.identifier(name), t.identifier(inner.name))]),
        [],
      ),
    );
  }

  return {
    visitor: {
      Program(program) {
        const declared = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (statement.isFunctionDeclaration() && node.id) declared.set(node.id.name, statement);
          else if (statement.isVariableDeclaration() && node.declarations.length === 1) {
            const { id } = node.declarations[0];
            if (t.isIdentifier(id)) declared.set(id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          const moved = [];
          node.specifiers = node.specifiers.filter((specifier) => {
            const name =
              t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported) && specifier.exported.name;
            if (!name || name !== specifier.local.name || !declared.has(name)) return true;
            moved.push(name);
            return false;
          });
          for (const name of moved) {
            const declaration = declared.get(name);
            declared.delete(name);
            if (declaration.isFunctionDeclaration()) exportFunction(program, declaration, name);
            else declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
          }
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}
