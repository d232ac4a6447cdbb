// Reads the Android project that `expo prebuild` generates from the app's
// configuration: what the phone build will open, declare and bundle.
//   node --test plugins/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { prebuild } from '../scripts/android-prebuild.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const { setMainComponentName } = createRequire(import.meta.url)('./withMainComponentName.js');

const NEEDED = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'android.permission.RECORD_AUDIO',
  'android.permission.INTERNET',
];
const UNUSED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  // Voice notes are recorded in front only: with this declared, audio-studio would
  // run its recording as a foreground service.
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.READ_PHONE_STATE',
];

let plain; // prebuilt with no push provider file
let withPush; // prebuilt with GOOGLE_SERVICES_JSON set
const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

/** name -> 'declared' | 'removed', from the generated manifest. */
function permissions(manifest) {
  const found = new Map();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) found.set(name, /tools:node="remove"/.test(tag) ? 'removed' : 'declared');
  }
  return found;
}

before(() => {
  plain = prebuild(path.join(root, '.scratch-android'), { GOOGLE_SERVICES_JSON: '' });
  withPush = prebuild(path.join(root, '.scratch-android-push'), {
    GOOGLE_SERVICES_JSON: path.join(here, 'fixtures/google-services.json'),
  });
});

describe('the generated Android project', () => {
  test('opens the component the process entry registers', () => {
    const registered = /appName:\s*'([^']+)'/.exec(read(root, 'source/config.ts'))?.[1];
    assert.equal(registered, 'tarnelapp');
    assert.match(read(root, 'index.ts'), /AppRegistry\.registerComponent\(config\.appName,/);
    const activity = read(plain, 'app/src/main/java/com/tarnelapp/MainActivity.kt');
    assert.match(activity, new RegExp(`getMainComponentName\\(\\): String = "${registered}"`));
  });

  test('carries the package id', () => {
    const gradle = read(plain, 'app/build.gradle');
    assert.match(gradle, /applicationId 'com\.tarnelapp'/);
    assert.match(gradle, /namespace 'com\.tarnelapp'/);
  });

  test('declares the permissions the app uses and removes the ones it never uses', () => {
    const found = permissions(read(plain, 'app/src/main/AndroidManifest.xml'));
    for (const name of NEEDED) assert.equal(found.get(name), 'declared', name);
    for (const name of UNUSED) assert.notEqual(found.get(name), 'declared', name);
  });

  test('bundles the notification sound and sends tray notifications to the important channel', () => {
    const bundled = fs.readFileSync(path.join(plain, 'app/src/main/res/raw/notification.wav'));
    assert.deepEqual(bundled, fs.readFileSync(path.join(root, 'source/gallery/sounds/notification.wav')));
    assert.match(
      read(plain, 'app/src/main/AndroidManifest.xml'),
      /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="important_channel_v2"/,
    );
  });

  test('may ask whether WhatsApp, telephone and UPI links can be opened', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(read(plain, 'app/src/main/AndroidManifest.xml'))?.[1] ?? '';
    for (const scheme of ['whatsapp', 'tel', 'upi', 'https']) assert.match(queries, new RegExp(`android:scheme="${scheme}"`), scheme);
  });

  test('takes the push provider file only when a build names it', () => {
    assert.equal(fs.existsSync(path.join(plain, 'app/google-services.json')), false);
    assert.doesNotMatch(read(plain, 'app/build.gradle'), /com\.google\.gms\.google-services/);
    assert.deepEqual(
      JSON.parse(read(withPush, 'app/google-services.json')),
      JSON.parse(read(here, 'fixtures/google-services.json')),
    );
    assert.match(read(withPush, 'app/build.gradle'), /com\.google\.gms\.google-services/);
  });
});

test('a push provider file that is named but missing stops the build', () => {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', GOOGLE_SERVICES_JSON: 'keys/missing-google-services.json' },
  });
  assert.notEqual(result.status, 0);
  assert.match(result.stderr + result.stdout, /GOOGLE_SERVICES_JSON names keys\/missing-google-services\.json, which does not exist/);
});

describe('setMainComponentName', () => {
  test('rewrites the Kotlin and the Java form of the template', () => {
    assert.match(setMainComponentName('override fun getMainComponentName(): String = "main"', 'tarnelapp'), /= "tarnelapp"/);
    assert.match(setMainComponentName('protected String getMainComponentName() {\n    return "main";\n  }', 'tarnelapp'), /return "tarnelapp";/);
  });

  test('stops the build when the activity has no such method', () => {
    assert.throws(() => setMainComponentName('class MainActivity', 'tarnelapp'), /no getMainComponentName/);
  });
});

test('builds React Native\u2019s HTTP client without OkHttp\u2019s own retry, before React Native starts', () => {
  const application = read(plain, 'app/src/main/java/com/tarnelapp/MainApplication.kt');
  assert.match(application, /^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
  const factory = /OkHttpClientProvider\.setOkHttpClientFactory\s*\{\s*OkHttpClientProvider\.createClientBuilder\(applicationContext\)\.retryOnConnectionFailure\(false\)\.build\(\)\s*\}/.exec(application);
  assert.ok(factory, 'the client factory is set in MainApplication');
  const start = application.indexOf('loadReactNative(this)');
  assert.ok(start > factory.index, 'the factory is set before loadReactNative(this)');
  const { setNoRetryClientFactory } = createRequire(import.meta.url)('./withHttpNoRetry.js');
  assert.equal(setNoRetryClientFactory(application), application);
  assert.throws(() => setNoRetryClientFactory('class MainApplication : Application()'), /no loadReactNative/);
});
