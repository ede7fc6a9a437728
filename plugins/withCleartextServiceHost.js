// Phones refuse plain http by default (Android release builds, iOS App Transport
// Security). When the content service address is http:// (a fixture service on a
// development machine), plain http is allowed to that one host and nowhere else; an
// https:// address changes nothing.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const { cleartextHost } = require('./nativeSettings');

const CONFIG_NAME = 'network_security_config';
const CONFIG_RESOURCE = `@xml/${CONFIG_NAME}`;
// The debug variants load their bundle from the development server over plain http;
// a network security config would otherwise override their cleartext setting.
const DEBUG_VARIANTS = ['debug', 'debugOptimized'];

const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

function networkSecurityConfig(host, { allowAllCleartext }) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    ...(allowAllCleartext ? ['  <base-config cleartextTrafficPermitted="true" />'] : []),
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

const configPath = (platformRoot, variant) =>
  path.join(platformRoot, 'app', 'src', variant, 'res', 'xml', `${CONFIG_NAME}.xml`);

const withAndroidCleartextHost = (config, host) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.platformProjectRoot;
      for (const variant of ['main', ...DEBUG_VARIANTS]) {
        const file = configPath(root, variant);
        if (host) {
          fs.mkdirSync(path.dirname(file), { recursive: true });
          fs.writeFileSync(file, networkSecurityConfig(host, { allowAllCleartext: variant !== 'main' }));
        } else {
          fs.rmSync(file, { force: true });
        }
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    if (host) {
      application.$['android:networkSecurityConfig'] = CONFIG_RESOURCE;
    } else if (application.$['android:networkSecurityConfig'] === CONFIG_RESOURCE) {
      delete application.$['android:networkSecurityConfig'];
    }
    return modConfig;
  });
};

const withIosCleartextHost = (config, host) =>
  withInfoPlist(config, (modConfig) => {
    if (!host) return modConfig;
    const security = modConfig.modResults.NSAppTransportSecurity ?? {};
    security.NSExceptionDomains = {
      ...security.NSExceptionDomains,
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    };
    modConfig.modResults.NSAppTransportSecurity = security;
    return modConfig;
  });

/** Options: `apiUrl`, the content service address the app is built with. */
const withCleartextServiceHost = (config, { apiUrl } = {}) => {
  const host = cleartextHost(apiUrl);
  config = withAndroidCleartextHost(config, host);
  return withIosCleartextHost(config, host);
};

module.exports = withCleartextServiceHost;
