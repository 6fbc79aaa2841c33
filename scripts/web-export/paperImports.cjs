// Babel plugin for the web build: each named value import from the component kit's entry
// (`import { Button } from 'react-native-paper'`) becomes an import of that component's own
// module, as the kit's optional Babel plugin does. Through the entry, every component that any
// screen uses anywhere is bundled with the first screen (the text input family, for one).
const { mappings } = require('react-native-paper/lib/mappings.json');

const PAPER = 'react-native-paper';

/** The kit's map of its entry's names, plus the four themes its entry re-exports with `*`. */
const MODULES = {
  ...mappings,
  MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
  MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
};

const importedName = (specifier) =>
  specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;

/** Named value imports from the kit's entry, each from its own module; the rest as written. */
function paperImports({ types: t }) {
  return {
    name: 'corvela-paper-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PAPER || node.importKind === 'type') return;
        const kept = [];
        const split = [];
        for (const specifier of node.specifiers) {
          // Types leave no trace in the output.
          if (specifier.type === 'ImportSpecifier' && specifier.importKind === 'type') continue;
          const target =
            specifier.type === 'ImportSpecifier' ? MODULES[importedName(specifier)] : undefined;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const made =
            target.name === 'default'
              ? t.importDefaultSpecifier(local)
              : target.name === '*'
                ? t.importNamespaceSpecifier(local)
                : t.importSpecifier(local, t.identifier(target.name));
          split.push(t.importDeclaration([made], t.stringLiteral(`${PAPER}/${target.path}`)));
        }
        if (kept.length === node.specifiers.length) return;
        if (kept.length > 0) {
          node.specifiers = kept;
          path.insertAfter(split);
        } else if (split.length > 0) {
          path.replaceWithMultiple(split);
        } else {
          path.remove();
        }
      },
    },
  };
}

module.exports = paperImports;
