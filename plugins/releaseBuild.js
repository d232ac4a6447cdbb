// What the app's configuration needs to know about the build it is part of:
// the certificates the app will be signed with (the self-update installs only a
// package signed the same way) and whether this is the bundling of a release,
// which must not be made with addresses a phone cannot use.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { PROPERTIES } = require('./withReleaseSigning');

/** For a release signed outside this machine (EAS): the SHA-256 of its certificate(s), comma-separated. */
const CERT_SETTING = 'TARNELAPP_RELEASE_CERT_SHA256';
/** The compiled-in addresses a release must have as https. */
const HTTPS_SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_BANNER_HOST', 'EXPO_PUBLIC_CHAT_HOST', 'EXPO_PUBLIC_IFSC_ROOT'];

/**
 * The JavaScript of a release is bundled by `expo export:embed --platform
 * android --dev false`: what Gradle's release build (local, `run:android
 * --variant release` or EAS) runs. Prebuilding makes one native project for
 * debug and release alike, and `expo export` makes no bundle a phone runs
 * (the app ships no over-the-air updates), so neither is a release.
 */
function isAndroidReleaseBundle(argv) {
  const args = argv.slice(2);
  if (!args.includes('export:embed')) return false;
  const valueOf = (names) => {
    for (let i = 0; i < args.length; i += 1) {
      for (const name of names) {
        if (args[i] === name) return args[i + 1];
        if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
      }
    }
    return undefined;
  };
  const platform = valueOf(['--platform', '-p']);
  const dev = valueOf(['--dev']);
  return platform === 'android' && dev !== undefined && dev.toLowerCase() === 'false';
}

/** Java-style .properties text, as far as Gradle property files use it. */
function parseProperties(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#') || line.startsWith('!')) continue;
    const match = /^((?:\\.|[^=:\s\\])+)\s*[=:\s]\s*(.*)$/.exec(line);
    if (!match) continue;
    const unescape = (value) => value.replace(/\\(.)/g, '$1');
    values[unescape(match[1])] = unescape(match[2]);
  }
  return values;
}

function readProperties(file) {
  try {
    return parseProperties(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The signing properties as Gradle sees them, without its command line:
 * the project's gradle.properties, then the user's, then ORG_GRADLE_PROJECT_
 * variables (each overriding the one before).
 */
function signingProperties(projectRoot, env) {
  const userHome = env.GRADLE_USER_HOME || path.join(os.homedir(), '.gradle');
  const merged = {
    ...readProperties(path.join(projectRoot, 'android', 'gradle.properties')),
    ...readProperties(path.join(userHome, 'gradle.properties')),
  };
  for (const name of Object.values(PROPERTIES)) {
    const fromEnv = env[`ORG_GRADLE_PROJECT_${name}`];
    if (fromEnv) merged[name] = fromEnv;
  }
  return merged;
}

/** SHA-256 of the certificate under `alias`, exported by the JDK's keytool. */
function keystoreCertificate(storeFile, storePassword, alias, what) {
  const passwordVariable = 'TARNELAPP_KEYTOOL_STORE_PASSWORD';
  let der;
  try {
    // The password goes through the environment, never the command line.
    der = execFileSync('keytool', ['-exportcert', '-keystore', storeFile, '-alias', alias, '-storepass:env', passwordVariable], {
      env: { ...process.env, [passwordVariable]: storePassword ?? '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const reason = error && error.code === 'ENOENT' ? 'keytool (JDK 17) is not on PATH' : 'keytool could not read it (file, alias or password)';
    throw new Error(`${what}: cannot read the certificate of alias "${alias}" in ${storeFile}: ${reason}`);
  }
  return crypto.createHash('sha256').update(der).digest('hex');
}

function fingerprintsFromSetting(value) {
  return value
    .split(',')
    .map((item) => item.replace(/[\s:]/g, '').toLowerCase())
    .filter(Boolean)
    .map((item) => {
      if (!/^[0-9a-f]{64}$/.test(item)) throw new Error(`${CERT_SETTING} must list SHA-256 fingerprints (64 hex digits each)`);
      return item;
    });
}

/** The release certificate: the setting when given, else the keystore the Gradle properties name. */
function releaseCertificates(projectRoot, env) {
  const setting = env[CERT_SETTING]?.trim();
  if (setting) return fingerprintsFromSetting(setting);
  const properties = signingProperties(projectRoot, env);
  const storeFile = properties[PROPERTIES.storeFile];
  if (!storeFile) return [];
  // Gradle's file() in app/build.gradle takes a relative path from the app module.
  const file = path.resolve(projectRoot, 'android', 'app', storeFile);
  return [keystoreCertificate(file, properties[PROPERTIES.storePassword], properties[PROPERTIES.keyAlias], PROPERTIES.storeFile)];
}

/**
 * A development build is signed with the native project's debug keystore, as
 * its debug signing config in app/build.gradle names it; before prebuild there
 * is none.
 */
function debugCertificates(projectRoot) {
  const app = path.join(projectRoot, 'android', 'app');
  let gradle;
  try {
    gradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
  } catch {
    return [];
  }
  const debug = /\bdebug\s*\{\s*storeFile file\('([^']+)'\)\s*storePassword '([^']*)'\s*keyAlias '([^']*)'/.exec(gradle);
  if (!debug || !fs.existsSync(path.join(app, debug[1]))) return [];
  try {
    return [keystoreCertificate(path.join(app, debug[1]), debug[2], debug[3], 'the debug keystore')];
  } catch {
    // Without it a development build only cannot update itself; nothing else needs it.
    return [];
  }
}

/** `extra.signingCertificateSha256` of the app's config. */
function signingCertificates(projectRoot, env) {
  return { release: releaseCertificates(projectRoot, env), debug: debugCertificates(projectRoot) };
}

// Tested as the app compiles it in: untrimmed.
const isHttpsAddress = (value) => typeof value === 'string' && /^https:\/\/[^/\s]/i.test(value);

/** Stops a release bundle that would reach its services over anything but https, or could never update itself. */
function assertReleaseReady(env, certificates) {
  for (const name of HTTPS_SETTINGS) {
    if (!isHttpsAddress(env[name])) {
      throw new Error(`${name} must be an https address in a release build (it is ${env[name] ? `"${env[name]}"` : 'not set'})`);
    }
  }
  if (certificates.release.length === 0) {
    throw new Error(
      `a release must know the certificate it is signed with: name the keystore in ${PROPERTIES.storeFile} (and the other ${PROPERTIES.storeFile.replace(/_STORE_FILE$/, '_*')} properties) in gradle.properties or ORG_GRADLE_PROJECT_ variables, or set ${CERT_SETTING}`,
    );
  }
}

module.exports = {
  isAndroidReleaseBundle,
  parseProperties,
  signingCertificates,
  assertReleaseReady,
};
