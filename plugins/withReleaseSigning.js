// The template signs release builds with the debug key, which anyone has. A
// release is signed with the operator's key instead: EAS Build puts its own
// credentials in place, and a local build names a keystore in Gradle
// properties (never committed). Without one the release comes out unsigned,
// which no phone installs.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = {
  storeFile: 'TARNELAPP_UPLOAD_STORE_FILE',
  storePassword: 'TARNELAPP_UPLOAD_STORE_PASSWORD',
  keyAlias: 'TARNELAPP_UPLOAD_KEY_ALIAS',
  keyPassword: 'TARNELAPP_UPLOAD_KEY_PASSWORD',
};

const SIGNING_CONFIGS = /(\n(\s*)signingConfigs\s*\{\n)/;
const RELEASE_USES_DEBUG = /(\n\s*release\s*\{[^}]*?)signingConfig\s+signingConfigs\.debug/;

function setReleaseSigning(gradle) {
  if (gradle.includes(PROPERTIES.storeFile)) return gradle;
  if (!SIGNING_CONFIGS.test(gradle) || !RELEASE_USES_DEBUG.test(gradle)) {
    // A template we cannot read might still sign releases with the debug key: stop the build.
    throw new Error('withReleaseSigning: no signingConfigs block or no release build type signed with the debug key in app/build.gradle');
  }
  const upload = [
    'upload {',
    `    if (findProperty('${PROPERTIES.storeFile}')) {`,
    `        storeFile file(findProperty('${PROPERTIES.storeFile}'))`,
    `        storePassword findProperty('${PROPERTIES.storePassword}')`,
    `        keyAlias findProperty('${PROPERTIES.keyAlias}')`,
    `        keyPassword findProperty('${PROPERTIES.keyPassword}')`,
    '    }',
    '}',
  ];
  return gradle
    .replace(SIGNING_CONFIGS, (_all, head, indent) => `${head}${upload.map((line) => `${indent}    ${line}`).join('\n')}\n`)
    .replace(RELEASE_USES_DEBUG, `$1signingConfig findProperty('${PROPERTIES.storeFile}') ? signingConfigs.upload : null`);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (result) => {
    result.modResults.contents = setReleaseSigning(result.modResults.contents);
    return result;
  });
};
module.exports.setReleaseSigning = setReleaseSigning;
module.exports.PROPERTIES = PROPERTIES;
