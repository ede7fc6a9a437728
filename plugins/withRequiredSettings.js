// A phone build without its maps key or its content service address would start and
// then fail on the first screen, so prebuild (and with it `expo run:*`) stops here with
// a message naming what is missing. The check runs as a native-project step, which
// `expo export` never runs: the JavaScript bundles still build without any setting.
const fs = require('node:fs');
const path = require('node:path');
const { performance } = require('node:perf_hooks');

const { withDangerousMod } = require('expo/config-plugins');

const { settingsMessage } = require('./nativeSettings');

/**
 * Removes the native folders that this very prebuild created from the template, so a
 * stopped prebuild leaves no half-made project that `expo run:*` would then build as is.
 * A folder that was there before this process started is left alone.
 */
function removeFoldersMadeByThisRun(projectRoot) {
  for (const platform of ['android', 'ios']) {
    const folder = path.join(projectRoot, platform);
    let made;
    try {
      made = fs.statSync(folder).birthtimeMs;
    } catch {
      continue;
    }
    if (made > 0 && made >= performance.timeOrigin) {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  }
}

const withRequiredSettings = (config) => {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const message = settingsMessage(platform, process.env);
        if (message) {
          removeFoldersMadeByThisRun(modConfig.modRequest.projectRoot);
          throw new Error(message);
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

module.exports = withRequiredSettings;
