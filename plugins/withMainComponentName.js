// Native builds start the component registered by the entry ("kelmoApp");
// the prebuild templates hard-code "main", so both host files are rewritten.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const manifest = require('../src/app/manifest.json');

const replaceModuleName = (source) =>
  source
    .replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${manifest.name}"`,
    )
    .replace(/withModuleName: "[^"]*"/, `withModuleName: "${manifest.name}"`)
    .replace(/moduleName = @"[^"]*"/, `moduleName = @"${manifest.name}"`);

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents);
    return mod;
  });
};
