// The web build's Metro hooks: web-only substitutions that keep weight out of the browser
// bundle, and the kit's imports split per component. Phones resolve and transform everything
// as the packages ship it.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const KIT_ICONS = path.join(ROOT, 'src/components/icons/kitIcons.tsx');
const fromPaper = (origin) => origin.includes(inPackage('react-native-paper'));

/**
 * Requests answered with another file on the web.
 * - The kit's default icon renderer requires the full glyph set (a table of ~7,000 names)
 *   even though the app hands the kit its own renderer; it gets the app's small set instead,
 *   under every name it tries (Expo maps the last onto the second; the first is not installed,
 *   and asking for it throws at start-up).
 * - The kit brings its own older copy of the colour library beside the one the navigation kit
 *   uses; the methods it calls answer the same in both (a test compares them), so one ships.
 */
const WEB_REQUESTS = [
  { request: '@react-native-vector-icons/material-design-icons', from: fromPaper, file: KIT_ICONS },
  { request: '@expo/vector-icons/MaterialCommunityIcons', from: fromPaper, file: KIT_ICONS },
  { request: 'react-native-vector-icons/MaterialCommunityIcons', from: fromPaper, file: KIT_ICONS },
  { request: 'color', from: fromPaper, file: require.resolve('color', { paths: [ROOT] }) },
];

/** Package files replaced on the web, by their resolved path; each replacement says why. */
const WEB_FILES = [
  {
    file: path.join(inPackage('react-native-web'), 'dist', 'exports', 'Modal', 'ModalContent.js'),
    by: path.join(__dirname, 'modalContent.js'),
  },
];

/** Expo's Metro config with the web build's hooks added. */
function withWebExport(config) {
  // The web's cut of the palette's faces.
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  config.transformer.babelTransformerPath = path.join(__dirname, 'babelTransformer.cjs');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
    const request = WEB_REQUESTS.find(
      (s) => s.request === moduleName && s.from(context.originModulePath),
    );
    if (request) return { type: 'sourceFile', filePath: request.file };
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile') {
      const swap = WEB_FILES.find((s) => resolution.filePath.endsWith(s.file));
      if (swap) return { type: 'sourceFile', filePath: swap.by };
    }
    return resolution;
  };
  return config;
}

module.exports = { withWebExport };
