// Metro's Babel step: Expo's own, plus, for the web, the kit's imports split per component
// (paperImports.cjs). Phones keep the kit's entry. Metro keys its cache on this file and on
// what getCacheKey answers, which includes the plugin's text, so editing either rebuilds.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/build/babel-transformer');
const paperImports = require('./paperImports.cjs');

const PLUGIN_FILE = path.join(__dirname, 'paperImports.cjs');

function transform(args) {
  const { filename, options, src } = args;
  const rewrite =
    options.platform === 'web' &&
    !filename.includes('node_modules') &&
    src.includes('react-native-paper');
  if (!rewrite) return upstream.transform(args);
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), paperImports] });
}

function getCacheKey(...args) {
  const own = createHash('sha1').update(fs.readFileSync(PLUGIN_FILE)).digest('hex');
  return [upstream.getCacheKey ? upstream.getCacheKey(...args) : '', own].join('$');
}

module.exports = { ...upstream, transform, getCacheKey };
