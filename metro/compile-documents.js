// Babel plugin: compiles the GraphQL documents of the data layer when the bundle is built. A call of `parse` imported
// from the data layer's `gqlParse` module, whose text is known while compiling (a literal, or a constant holding
// one), becomes the document itself; the app then ships no GraphQL parser. A call whose text is not known stays a
// call and keeps the parser in the bundle. A document that does not parse fails the build.
const { parse } = require('graphql/language/parser');

const parseModule = /(^|\/)gqlParse$/;

module.exports = function compileDocuments({ types: t }) {
  return {
    name: 'compile-graphql-documents',
    visitor: {
      ImportDeclaration(path) {
        if (!parseModule.test(path.node.source.value)) return;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.imported.name !== 'parse') continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let compiledAll = true;
          for (const reference of binding.referencePaths) {
            const call = reference.parentPath;
            const text = call.isCallExpression({ callee: reference.node }) && call.node.arguments.length === 1 ? call.get('arguments.0').evaluate() : undefined;
            if (!text || !text.confident || typeof text.value !== 'string') {
              compiledAll = false;
              continue;
            }
            let document;
            try {
              document = JSON.parse(JSON.stringify(parse(text.value, { noLocation: true })));
            } catch (error) {
              throw call.buildCodeFrameError(`GraphQL document does not parse: ${error.message}`);
            }
            call.replaceWith(t.valueToNode(document));
          }
          if (compiledAll) specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
