// Expo reads Metro's config from here; the web build's hooks live with the export's other steps
// in scripts/web-export/.
const { getDefaultConfig } = require('expo/metro-config');
const { withWebExport } = require('./scripts/web-export/metroWeb.cjs');

module.exports = withWebExport(getDefaultConfig(__dirname));
