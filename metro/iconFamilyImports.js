/**
 * `import { Ionicons } from '@expo/vector-icons'` becomes `import Ionicons from '@expo/vector-icons/Ionicons'`.
 * The package's index brings every icon family with its glyph table (about 500 KB of the web build), and
 * the bundler keeps them all; the family's own module brings that family alone.
 */
const PACKAGE = '@expo/vector-icons';

module.exports = function iconFamilyImports({ types: t }) {
  return {
    name: 'icon-family-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const named = node.specifiers.every(
          (specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== 'type',
        );
        if (!named || node.specifiers.length === 0) return;
        path.replaceWithMultiple(
          node.specifiers.map((specifier) => {
            const family = t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
            return t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`${PACKAGE}/${family}`),
            );
          }),
        );
      },
    },
  };
};
