// The support chat page goes into the phone builds as the app expects it: an iOS resource
// "chat.html" and an Android asset "chat". `serviceUrl`, when given, replaces the page's own
// chat-service address, which on the web is relative to the app's host.
const fs = require('node:fs');
const path = require('node:path');
const {
  IOSConfig,
  createRunOncePlugin,
  withDangerousMod,
  withXcodeProject,
} = require('expo/config-plugins');

const PAGE = path.join('public', 'chat.html');
const SERVICE = /(<meta name="chat-service" content=")[^"]*(")/;

const escapeAttribute = (text) =>
  text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]);

/** The page as the build carries it; a page without its setting is refused. */
function pageText(projectRoot, serviceUrl) {
  const text = fs.readFileSync(path.join(projectRoot, PAGE), 'utf8');
  if (!SERVICE.test(text)) throw new Error(`${PAGE} has no chat-service setting`);
  if (!serviceUrl) return text;
  return text.replace(SERVICE, (_, start, end) => `${start}${escapeAttribute(serviceUrl)}${end}`);
}

function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

const withAndroidPage = (config, { serviceUrl }) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      writeFile(
        path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', 'chat'),
        pageText(projectRoot, serviceUrl),
      );
      return cfg;
    },
  ]);

const withIosPage = (config, { serviceUrl }) => {
  const withFile = withDangerousMod(config, [
    'ios',
    (cfg) => {
      const { projectRoot, platformProjectRoot, projectName } = cfg.modRequest;
      writeFile(
        path.join(platformProjectRoot, projectName, 'chat.html'),
        pageText(projectRoot, serviceUrl),
      );
      return cfg;
    },
  ]);
  return withXcodeProject(withFile, (cfg) => {
    const { projectName } = cfg.modRequest;
    const filepath = `${projectName}/chat.html`;
    if (!cfg.modResults.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project: cfg.modResults,
        isBuildFile: true,
      });
    }
    return cfg;
  });
};

const withChatPage = (config, props = {}) => withIosPage(withAndroidPage(config, props), props);

module.exports = createRunOncePlugin(withChatPage, 'withChatPage');
