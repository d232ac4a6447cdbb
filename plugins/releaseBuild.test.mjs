// The build step that bundles a release refuses what would make a broken app,
// and the app's config carries the certificates the app is signed with.
//   node --test plugins/
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

/**
 * An ES module has no `__dirname`, so it is derived here. `root` becomes the working directory of
 * the expo commands, and the entry file given to the bundler is relative to it.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const { isAndroidReleaseBundle, parseProperties, signingCertificates } = createRequire(import.meta.url)('./releaseBuild.js');

/**
 * One valid value for each address the release check looks at. The cases below spread this and
 * spoil one entry, so a failure can only come from that entry.
 */
const HTTPS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/api/app/',
  EXPO_PUBLIC_BANNER_HOST: 'https://cdn.example.test',
  EXPO_PUBLIC_CHAT_HOST: 'https://chat.example.test',
  EXPO_PUBLIC_IFSC_ROOT: 'https://ifsc.example.test/',
};
/**
 * 64 lowercase hex digits, the form `fingerprintsFromSetting` returns, so results can be compared
 * with it directly.
 */
const FINGERPRINT = 'ab'.repeat(32);
const SETTINGS = [...Object.keys(HTTPS), 'TARNELAPP_RELEASE_CERT_SHA256'];

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnelapp-release-'));
// Keystores, property files and bundles all live under `scratch`, so this one removal, run after
// the last test, clears them.
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** The environment of a build, with none of the settings under test inherited from this shell. */
function buildEnv(extra) {
  // The Gradle home named here is never created: `readProperties` then yields nothing, and a
  // keystore in the developer's own gradle.properties cannot supply a certificate.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', GRADLE_USER_HOME: path.join(scratch, 'no-gradle-home') };
  // Deleting has to come before `extra` is applied, or it would remove the values a test has just
  // set.
  for (const name of SETTINGS) delete env[name];
  // An undefined value leaves the name unset, which is how the case without the IFSC service drops
  // one entry of `release`.
  for (const [name, value] of Object.entries(extra)) if (value !== undefined) env[name] = value;
  return env;
}

/** What Gradle's bundle task runs for a build variant, on the smallest entry. */
function bundle(dev, extra) {
  // A new directory for each call, so `bundled` cannot be true because of an earlier run's output.
  const out = fs.mkdtempSync(path.join(scratch, 'bundle-'));
  // `spawnSync` reports a failing command in `status` instead of throwing, which the cases that
  // expect a refusal rely on.
  const result = spawnSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'android', '--dev', String(dev), '--entry-file', 'plugins/fixtures/release-entry.js',
      '--bundle-output', path.join(out, 'index.android.bundle'), '--assets-dest', path.join(out, 'res')],
    { cwd: root, encoding: 'utf8', env: buildEnv(extra) },
  );
  // Both streams are joined so that a test finds the message whichever one the CLI writes it to.
  return { ...result, output: result.stdout + result.stderr, bundled: fs.existsSync(path.join(out, 'index.android.bundle')) };
}

describe('bundling a release', () => {
  const release = { ...HTTPS, TARNELAPP_RELEASE_CERT_SHA256: FINGERPRINT };

  // Each row holds the title, the environment and the setting the error must name.
  // `assertReleaseReady` stops at the first bad address in the order of its list, so with nothing
  // set it names the API address.
  for (const [name, env, named] of [
    ['with the defaults', {}, 'EXPO_PUBLIC_API_BASE_URL'],
    ['with a cleartext API', { ...release, EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/api/app/' }, 'EXPO_PUBLIC_API_BASE_URL'],
    ['with a cleartext banner host', { ...release, EXPO_PUBLIC_BANNER_HOST: 'http://cdn.example.test' }, 'EXPO_PUBLIC_BANNER_HOST'],
    ['with a chat host given as a path', { ...release, EXPO_PUBLIC_CHAT_HOST: '/hub' }, 'EXPO_PUBLIC_CHAT_HOST'],
    ['without the IFSC service', { ...release, EXPO_PUBLIC_IFSC_ROOT: undefined }, 'EXPO_PUBLIC_IFSC_ROOT'],
    // The app takes the value as it is: with a space in front it is no address but a path on the local host.
    ['with a space before the API address', { ...release, EXPO_PUBLIC_API_BASE_URL: ' https://api.example.test/api/app/' }, 'EXPO_PUBLIC_API_BASE_URL'],
  ]) {
    test(`${name} fails, naming ${named}`, () => {
      const result = bundle(false, env);
      assert.notEqual(result.status, 0);
      assert.match(result.output, new RegExp(`${named} must be an https address in a release build`));
      assert.equal(result.bundled, false);
    });
  }

  test('without a known signing certificate fails, naming the settings that give it', () => {
    // All four addresses pass, so the check gets as far as the certificates.
    const result = bundle(false, HTTPS);
    assert.notEqual(result.status, 0);
    // `.` matches no line break, so the message has to stay on one line and name the keystore
    // property before the fingerprint setting.
    assert.match(result.output, /a release must know the certificate it is signed with: .*TARNELAPP_UPLOAD_STORE_FILE.*TARNELAPP_RELEASE_CERT_SHA256/);
    assert.equal(result.bundled, false);
  });

  test('with https addresses and a certificate is made', () => {
    const result = bundle(false, release);
    assert.equal(result.status, 0, result.output.slice(-2000));
    assert.ok(result.bundled);
  });

  test('a development bundle takes a test address', () => {
    // The http address, the three unset hosts and the unknown certificate would each stop a
    // release; `--dev true` alone makes them acceptable.
    const result = bundle(true, { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/api/app/' });
    assert.equal(result.status, 0, result.output.slice(-2000));
    assert.ok(result.bundled);
  });

  test('only the release bundle is a release: not the compile check, the web export, a debug bundle or prebuild', () => {
    // Stands for the two leading `argv` entries, node and the script, which
    // `isAndroidReleaseBundle` cuts off before it looks at the arguments.
    const cli = ['node', '/x/node_modules/@expo/cli/build/bin/cli'];
    // Covers both spellings of an option, `--dev false` and `--dev=false`. A missing `--dev` does
    // not count as a release, and `export` is not taken for `export:embed` because whole arguments
    // are compared.
    const cases = [
      [['export:embed', '--platform', 'android', '--dev', 'false', '--reset-cache'], true],
      [['export:embed', '--platform=android', '--dev=false'], true],
      [['export:embed', '--platform', 'android', '--dev', 'true'], false],
      [['export:embed', '--platform', 'android'], false],
      [['export:embed', '--platform', 'ios', '--dev', 'false'], false],
      [['export', '--platform', 'android', '--output-dir', 'dist-android'], false],
      [['export', '--platform', 'web'], false],
      [['prebuild', '--platform', 'android', '--no-install'], false],
    ];
    for (const [args, expected] of cases) assert.equal(isAndroidReleaseBundle([...cli, ...args]), expected, args.join(' '));
  });
});

/** A throwaway keystore (its password protects nothing) and keytool's own SHA-256 of its certificate. */
function makeKeystore(file, alias, password) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  execFileSync('keytool', ['-genkeypair', '-keystore', file, '-storetype', 'PKCS12', '-storepass', password, '-alias', alias,
    '-keyalg', 'EC', '-groupname', 'secp256r1', '-dname', `CN=${alias}`, '-validity', '365'], { stdio: 'ignore' });
  // Without an encoding `execFileSync` returns a Buffer, so the hash is taken over the
  // certificate's raw DER bytes, as in `keystoreCertificate`.
  const der = execFileSync('keytool', ['-exportcert', '-keystore', file, '-storepass', password, '-alias', alias]);
  return crypto.createHash('sha256').update(der).digest('hex');
}

describe("the app config's signing certificates", () => {
  const project = path.join(scratch, 'project');
  const gradleHome = path.join(scratch, 'gradle-home');
  // Filled in by `before`, so they may be read only inside the tests, not while the suite is being
  // declared.
  let upload;
  let debug;
  before(() => {
    upload = makeKeystore(path.join(scratch, 'keys', 'upload.p12'), 'upload', 'throwaway-upload');
    // Also creates `android/app`, which writing build.gradle next depends on.
    debug = makeKeystore(path.join(project, 'android', 'app', 'debug.keystore'), 'androiddebugkey', 'throwaway-debug');
    // `debugCertificates` finds these values by pattern: storeFile, storePassword and keyAlias
    // must directly follow `debug {` in this order.
    fs.writeFileSync(
      path.join(project, 'android', 'app', 'build.gradle'),
      "android {\n    signingConfigs {\n        debug {\n            storeFile file('debug.keystore')\n            storePassword 'throwaway-debug'\n            keyAlias 'androiddebugkey'\n            keyPassword 'throwaway-debug'\n        }\n    }\n}\n",
    );
    fs.mkdirSync(gradleHome, { recursive: true });
    fs.writeFileSync(
      path.join(gradleHome, 'gradle.properties'),
      [
        '# the release keystore, named as the README asks',
        `TARNELAPP_UPLOAD_STORE_FILE=${path.join(scratch, 'keys', 'upload.p12')}`,
        'TARNELAPP_UPLOAD_STORE_PASSWORD=throwaway-upload',
        'TARNELAPP_UPLOAD_KEY_ALIAS=upload',
        'TARNELAPP_UPLOAD_KEY_PASSWORD=throwaway-upload',
      ].join('\n'),
    );
  });

  test("a release keystore named in the user's gradle.properties, and the project's debug keystore", () => {
    assert.deepEqual(signingCertificates(project, { GRADLE_USER_HOME: gradleHome }), { release: [upload], debug: [debug] });
  });

  test('a release keystore named in ORG_GRADLE_PROJECT_ variables, its path taken from the app module', () => {
    // The relative path comes out as `../../../keys/upload.p12`, which leads to the keystore only
    // when resolved from `android/app`; from the project root it would miss.
    const env = {
      GRADLE_USER_HOME: path.join(scratch, 'no-gradle-home'),
      ORG_GRADLE_PROJECT_TARNELAPP_UPLOAD_STORE_FILE: path.relative(path.join(project, 'android', 'app'), path.join(scratch, 'keys', 'upload.p12')),
      ORG_GRADLE_PROJECT_TARNELAPP_UPLOAD_STORE_PASSWORD: 'throwaway-upload',
      ORG_GRADLE_PROJECT_TARNELAPP_UPLOAD_KEY_ALIAS: 'upload',
    };
    assert.deepEqual(signingCertificates(project, env).release, [upload]);
  });

  test('a wrong password stops the build without printing it', () => {
    const env = {
      GRADLE_USER_HOME: path.join(scratch, 'no-gradle-home'),
      ORG_GRADLE_PROJECT_TARNELAPP_UPLOAD_STORE_FILE: path.join(scratch, 'keys', 'upload.p12'),
      ORG_GRADLE_PROJECT_TARNELAPP_UPLOAD_STORE_PASSWORD: 'not-the-password',
      ORG_GRADLE_PROJECT_TARNELAPP_UPLOAD_KEY_ALIAS: 'upload',
    };
    // A release keystore that cannot be read raises an error, while an unreadable debug keystore
    // merely gives an empty list. The message is built from the property name, alias, path and
    // reason.
    assert.throws(
      () => signingCertificates(project, env),
      (error) => /TARNELAPP_UPLOAD_STORE_FILE: cannot read the certificate of alias "upload"/.test(error.message) && !error.message.includes('not-the-password'),
    );
  });

  test('a release signed elsewhere gives its fingerprints in TARNELAPP_RELEASE_CERT_SHA256, over any keystore', () => {
    // Gives `AB:AB:…`, 32 pairs in capitals. With the spaces added around it, the setting must
    // still be reduced to the plain lowercase form. `gradleHome` names a readable keystore, so the
    // result also shows which source wins.
    const colons = FINGERPRINT.toUpperCase().match(/../g).join(':');
    const env = { GRADLE_USER_HOME: gradleHome, TARNELAPP_RELEASE_CERT_SHA256: ` ${colons} ` };
    assert.deepEqual(signingCertificates(project, env).release, [FINGERPRINT]);
    assert.throws(() => signingCertificates(project, { TARNELAPP_RELEASE_CERT_SHA256: 'abcd' }), /TARNELAPP_RELEASE_CERT_SHA256 must list SHA-256 fingerprints/);
  });

  test('nothing named, before prebuild: no certificate is known', () => {
    assert.deepEqual(signingCertificates(path.join(scratch, 'empty'), { GRADLE_USER_HOME: path.join(scratch, 'no-gradle-home') }), { release: [], debug: [] });
  });

  test("they reach the app's config as expo-constants reads it", () => {
    const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      encoding: 'utf8',
      env: buildEnv({ TARNELAPP_RELEASE_CERT_SHA256: FINGERPRINT }),
    });
    assert.equal(result.status, 0, result.stderr);
    // Only `release` is compared, since `debug` depends on whether this checkout has a prebuilt
    // android directory.
    assert.deepEqual(JSON.parse(result.stdout).extra.signingCertificateSha256.release, [FINGERPRINT]);
  });

  test('gradle.properties are read as Gradle reads them', () => {
    // After JavaScript's own unescaping the third entry reads `C\=D=e\\f`: the escaped `=` stays
    // in the key, the next one separates, and the doubled backslash becomes one. `E x` shows a
    // space as separator.
    assert.deepEqual(parseProperties('# comment\n! also\nA=1\n  B : two words \nC\\=D=e\\\\f\nE x\n'), { A: '1', B: 'two words', 'C=D': 'e\\f', E: 'x' });
  });
});
