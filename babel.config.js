const path = require('node:path');

const { Kind, parse } = require('graphql');

// Expo's preset lives inside the expo package, where Expo itself finds it when a project has no
// babel config of its own.
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

const GENERATED = path.join(__dirname, 'src', 'gql');

/** The name codegen gives a document's constant in src/gql/graphql.ts (see codegen.ts). */
function documentName(source) {
  const [definition] = parse(source).definitions;
  if (definition?.kind === Kind.OPERATION_DEFINITION && definition.name) {
    return `${definition.name.value}Document`;
  }
  if (definition?.kind === Kind.FRAGMENT_DEFINITION) {
    return `${definition.name.value}FragmentDoc`.replace('FragmentFragment', 'Fragment');
  }
  return null;
}

/**
 * Turns each `graphql(`…`)` into an import of that one document from the generated module, as
 * the client preset's own babel plugin does, but with the names our codegen settings give. The
 * map of every document in src/gql/gql.ts is then imported by nothing, and tree shaking keeps
 * only the documents some module imports.
 */
function importDocuments({ types: t }) {
  return {
    name: 'import-documents',
    visitor: {
      ImportDeclaration(declaration, state) {
        const from = path.resolve(
          path.dirname(state.filename),
          declaration.node.source.value.toString(),
        );
        if (from !== GENERATED && from !== path.join(GENERATED, 'index')) return;
        const specifier = declaration
          .get('specifiers')
          .find(
            (s) => s.isImportSpecifier() && t.isIdentifier(s.node.imported, { name: 'graphql' }),
          );
        if (!specifier) return;
        const binding = declaration.scope.getBinding(specifier.node.local.name);
        const names = new Map();
        let kept = 0;
        for (const reference of binding.referencePaths) {
          const call = reference.parentPath;
          const [argument] = call.isCallExpression() ? call.node.arguments : [];
          const name =
            t.isTemplateLiteral(argument) && argument.expressions.length === 0
              ? documentName(argument.quasis[0].value.cooked)
              : null;
          if (!name) {
            kept += 1;
            continue;
          }
          if (!names.has(name)) names.set(name, declaration.scope.generateUidIdentifier(name));
          call.replaceWith(t.cloneNode(names.get(name)));
        }
        if (names.size === 0) return;
        const imports = [...names].map(([name, local]) =>
          t.importSpecifier(local, t.identifier(name)),
        );
        const generated = path.relative(
          path.dirname(state.filename),
          path.join(GENERATED, 'graphql'),
        );
        declaration.insertAfter(
          t.importDeclaration(
            imports,
            t.stringLiteral(generated.startsWith('.') ? generated : `./${generated}`),
          ),
        );
        if (kept > 0) return;
        if (declaration.node.specifiers.length === 1) declaration.remove();
        else specifier.remove();
      },
    },
  };
}

module.exports = (api) => {
  api.cache.forever();
  return { presets: [expoPreset], plugins: [importDocuments] };
};
