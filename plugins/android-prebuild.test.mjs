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
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { prebuild } from '../scripts/android-prebuild.mjs';

/**
 * Generates two Android projects, one without a push provider file and one with it, and checks
 * what a phone build would take from them. The before hook fills `plain` and `withPush`, and the
 * tests then share those directories, mostly reading manifests, Gradle files, resources and Kotlin
 * as text and matching patterns in them. Helpers turn a manifest into a map of permissions and a
 * PNG into pixels. Other tests run outside tools such as keytool and npx, or call the functions of
 * the config plugins directly on sample text.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
/**
 * An ES module has no require of its own; one made from this file's URL resolves './' beside this
 * file, whatever directory the tests are started from.
 */
const { setMainComponentName } = createRequire(import.meta.url)('./withMainComponentName.js');
const { setReleaseSigning, PROPERTIES: SIGNING_PROPERTIES } = createRequire(import.meta.url)('./withReleaseSigning.js');
const { signingCertificates } = createRequire(import.meta.url)('./releaseBuild.js');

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

/**
 * Both are undefined until the before hook has run, so read them inside a test, not in the body of
 * a describe, which runs earlier.
 */
let plain; // prebuilt with no push provider file
let withPush; // prebuilt with GOOGLE_SERVICES_JSON set
const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

/** name -> 'declared' | 'removed', from the generated manifest. */
function permissions(manifest) {
  const found = new Map();
  // The match ends at the first '>' of the tag. The word boundary also lets
  // <uses-permission-sdk-23> through, so permissions asked for in that form are counted as well.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    // tools:node="remove" tells Android's manifest merger to drop the permission even when a
    // library declares it. If a name occurs twice, the later tag decides its state.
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
    // The name is read from the text of config.ts and then looked for in the activity. Android
    // starts the root view by the name getMainComponentName returns, so renaming it in one place
    // alone would leave the activity asking for a component nobody registered.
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
    // Passes for 'removed' and also for a permission the manifest does not mention (undefined);
    // just 'declared' fails.
    for (const name of UNUSED) assert.notEqual(found.get(name), 'declared', name);
  });

  test('bundles the notification sound and sends tray notifications to the important channel', () => {
    // Read without an encoding, so the two sounds are compared byte by byte as buffers.
    const bundled = fs.readFileSync(path.join(plain, 'app/src/main/res/raw/notification.wav'));
    assert.deepEqual(bundled, fs.readFileSync(path.join(root, 'source/gallery/sounds/notification.wav')));
    assert.match(
      read(plain, 'app/src/main/AndroidManifest.xml'),
      /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="important_channel_v2"/,
    );
  });

  test('may ask whether WhatsApp, telephone and UPI links can be opened', () => {
    // From Android 11 on, an app can ask about other apps' links only for what its <queries> block
    // lists. With no such block the text is empty and the first scheme fails by name, instead of
    // the test stopping on a null match.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(read(plain, 'app/src/main/AndroidManifest.xml'))?.[1] ?? '';
    for (const scheme of ['whatsapp', 'tel', 'upi', 'https']) assert.match(queries, new RegExp(`android:scheme="${scheme}"`), scheme);
  });

  test('takes the push provider file only when a build names it', () => {
    assert.equal(fs.existsSync(path.join(plain, 'app/google-services.json')), false);
    assert.doesNotMatch(read(plain, 'app/build.gradle'), /com\.google\.gms\.google-services/);
    // Both files are parsed before they are compared, so a difference in spacing or key order does
    // not matter.
    assert.deepEqual(
      JSON.parse(read(withPush, 'app/google-services.json')),
      JSON.parse(read(here, 'fixtures/google-services.json')),
    );
    assert.match(read(withPush, 'app/build.gradle'), /com\.google\.gms\.google-services/);
  });
});

/** An 8-bit RGBA or RGB PNG, unfiltered into rows of pixels. */
function readPng(file) {
  const bytes = fs.readFileSync(file);
  // A PNG opens with 8 signature bytes, then the IHDR chunk's length and type (4 bytes each),
  // which puts the width at 16, the height at 20, the bit depth at 24 and the colour type at 25.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Colour type 6 is RGBA with 4 bytes a pixel, 2 is RGB with 3. Any other type, such as a
  // palette, gives undefined and fails the assertion below.
  const channels = { 6: 4, 2: 3 }[bytes[25]];
  assert.ok(bytes[24] === 8 && channels, `${file}: 8-bit RGB(A) expected`);
  const chunks = [];
  // Each chunk is length, type, data and checksum, so the next one starts 12 bytes plus the data
  // length further on. The image data may be split over several IDAT chunks, which form one zlib
  // stream and must be joined in order before inflating.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = [];
  // PNG defines the row above the first one as zeros, so the filters that look up need no special
  // case at y = 0.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // Every row is preceded by one byte naming its filter, hence stride + 1. With 48 RGBA pixels
    // the stride is 192, and row 2 starts at byte 386 with its filter.
    const filter = raw[y * (stride + 1)];
    // A copy that is decoded in place: `left` must be the already decoded byte of the pixel
    // before, so the bytes have to be handled in rising order.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      // The Paeth predictor picks the neighbour nearest to left + up - upLeft, with ties going to
      // left, then up. For left 10, up 20 and upLeft 12 the estimate is 18, the distances are 8, 2
      // and 6, and up is chosen.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The list is in the order of PNG's filter numbers: none, sub, up, average, Paeth. The sum
      // wraps to a byte, so 250 + 10 gives 4.
      const add = [0, left, up, (left + up) >> 1, paeth()][filter];
      line[i] = (line[i] + add) & 0xff;
    }
    rows.push(line);
    previous = line;
  }
  // Returns as many numbers as the file has channels; in an RGB file the fourth, alpha, is
  // undefined.
  const pixel = (x, y) => [...rows[y].subarray(x * channels, x * channels + channels)];
  return { width, height, channels, pixel };
}

/**
 * Takes '#RRGGBB' apart at positions 1, 3 and 5: '#1A2B3C' becomes [26, 43, 60]. The three-digit
 * short form does not work here.
 */
const hexColour = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
/**
 * The tolerance applies to each channel by itself, not to the sum of the differences, so [232,
 * 232, 232] still counts as white at 24.
 */
const near = (a, b, tolerance = 24) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
/**
 * Needs the primary colour written in colors.ts as a six-digit hex value in single quotes; written
 * otherwise, the match is null and the calling test throws.
 */
const theme = () => /primary:\s*'(#[0-9A-Fa-f]{6})'/.exec(read(root, 'source/theme/colors.ts'))[1];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

describe("the phone build's own look", () => {
  test("the launcher, launch and notification images are the asset script's own, made again byte for byte", () => {
    const app = JSON.parse(read(root, 'app.json')).expo;
    // A plugin entry is either a bare name or a [name, options] pair. Just a pair can match here,
    // because the image paths are in its options.
    const notifications = app.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications')[1];
    const splash = app.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen')[1];
    const images = [
      app.icon,
      app.android.adaptiveIcon.foregroundImage,
      app.android.adaptiveIcon.backgroundImage,
      app.android.adaptiveIcon.monochromeImage,
      splash.image,
      notifications.icon,
    ];
    // The images are made in a fresh directory and compared with those in assets, so the script
    // has to give the same bytes on each run. The finally block removes the directory even when a
    // comparison fails.
    const again = fs.mkdtempSync(path.join(root, '.scratch-images-'));
    try {
      const made = spawnSync('node', ['source/gallery/logo/make-launcher.mjs', again], { cwd: root, encoding: 'utf8' });
      assert.equal(made.status, 0, made.stderr);
      for (const image of images) {
        // Every image must lie directly in ./assets: its base name alone is used to find the newly
        // made copy.
        assert.match(image, /^\.\/assets\/[^/]+\.png$/);
        assert.deepEqual(fs.readFileSync(path.join(root, image)), fs.readFileSync(path.join(again, path.basename(image))), image);
      }
    } finally {
      fs.rmSync(again, { recursive: true, force: true });
    }
  });

  test('the launcher icon is adaptive, on the theme colour, in every density', () => {
    // Android 8 and later take the adaptive icon from the v26 directory; the density directories
    // checked below hold the pictures its layers refer to and the plain icons for older phones.
    const adaptive = read(plain, 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['background', 'foreground', 'monochrome']) assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`));
    for (const density of DENSITIES) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher_monochrome']) {
        assert.ok(fs.existsSync(path.join(plain, `app/src/main/res/mipmap-${density}/${name}.webp`)), `${density}/${name}`);
      }
    }
    // Compared without regard to case, since the hex digits may be written in capitals in one file
    // and small letters in the other.
    assert.match(read(plain, 'app/src/main/res/values/colors.xml'), new RegExp(`<color name="iconBackground">${theme()}</color>`, 'i'));
  });

  test("the launch screen is the splash screen library's, with the app's badge on white", () => {
    assert.match(read(plain, 'app/src/main/AndroidManifest.xml'), /<activity android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/);
    const styles = read(plain, 'app/src/main/res/values/styles.xml');
    assert.match(styles, /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/);
    assert.match(styles, /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/);
    assert.match(read(plain, 'app/src/main/res/values/colors.xml'), /<color name="splashscreen_background">#FFFFFF<\/color>/i);
    for (const density of DENSITIES) {
      const logo = readPng(path.join(plain, `app/src/main/res/drawable-${density}/splashscreen_logo.png`));
      // Where the badge sits on the canvas the library made.
      let top = logo.height;
      // The bounds start the wrong way round, top at the height and bottom at 0, so the first
      // opaque pixel sets both. If none is found the radius is negative and the size check below
      // fails.
      let bottom = 0;
      // Scanning the middle column is enough to measure a round badge, as the column crosses its
      // full height.
      const c = Math.floor(logo.width / 2);
      for (let y = 0; y < logo.height; y++) {
        if (logo.pixel(c, y)[3] > 128) {
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      const radius = (bottom - top) / 2;
      // Reads the colour at a share of the radius above the centre: 0 is the centre, 1 the top
      // edge. With top 20 and bottom 180 the radius is 80, and a share of 0.4 reads row 68.
      const at = (share) => logo.pixel(c, Math.round(top + radius - share * radius)).slice(0, 3);
      // The badge: theme-coloured heart and rim, the white mark between them, transparent corners.
      assert.ok(radius > logo.width / 8, `${density}: badge of radius ${radius}`);
      assert.ok(near(at(0), hexColour(theme())), `${density}: heart ${at(0)}`);
      assert.ok(near(at(0.4), [255, 255, 255]), `${density}: mark ${at(0.4)}`);
      assert.ok(near(at(0.8), hexColour(theme()), 48), `${density}: rim ${at(0.8)}`);
      assert.equal(logo.pixel(1, 1)[3], 0, `${density}: corner`);
    }
  });

  test('the status-bar icon is white on transparent, tinted with the theme colour', () => {
    const manifest = read(plain, 'app/src/main/AndroidManifest.xml');
    for (const owner of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      // The dots of the package name are escaped, as they would otherwise match any character.
      assert.match(manifest, new RegExp(`android:name="${owner.replace(/\./g, '\\.')}\\.default_notification_icon" android:resource="@drawable/notification_icon"`));
      assert.match(manifest, new RegExp(`android:name="${owner.replace(/\./g, '\\.')}\\.default_notification_color" android:resource="@color/notification_icon_color"`));
    }
    assert.match(read(plain, 'app/src/main/res/values/colors.xml'), new RegExp(`<color name="notification_icon_color">${theme()}</color>`, 'i'));
    for (const density of DENSITIES) {
      const icon = readPng(path.join(plain, `app/src/main/res/drawable-${density}/notification_icon.png`));
      let opaque = 0;
      for (let y = 0; y < icon.height; y++) {
        for (let x = 0; x < icon.width; x++) {
          const [r, g, b, a] = icon.pixel(x, y);
          // The colour stored in a fully transparent pixel is never seen, so it is neither checked
          // nor counted.
          if (a === 0) continue;
          opaque += 1;
          // Android keeps only the alpha; colour in it would show as a grey blob on some phones.
          assert.ok(r > 230 && g > 230 && b > 230, `${density}: (${x}, ${y}) is not white`);
        }
      }
      // The share catches an icon that is nearly empty or a nearly solid block. For 24 by 24
      // pixels, between 58 and 403 of the 576 must be drawn.
      const share = opaque / (icon.width * icon.height);
      assert.ok(share > 0.1 && share < 0.7, `${density}: ${share} of the icon is drawn`);
    }
  });
});

/** The Android manifests of every library autolinking puts in the build. */
function libraryManifests() {
  const run = (command) => {
    // A failed command is reported with its own error output; without the status check it would
    // show up as a JSON parse error.
    const result = spawnSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], { cwd: root, encoding: 'utf8' });
    assert.equal(result.status, 0, result.stderr);
    return JSON.parse(result.stdout);
  };
  // Autolinking lists Expo modules and other React Native libraries through two separate commands.
  // One Expo package can hold several Android projects, so its key includes the project name; a
  // directory listed by both commands is reduced to one entry at the end.
  const dirs = new Map();
  for (const module of run('resolve').modules) for (const project of module.projects) dirs.set(`${module.packageName}:${project.name}`, project.sourceDir);
  for (const [name, dependency] of Object.entries(run('react-native-config').dependencies)) {
    const android = dependency.platforms?.android;
    if (android?.sourceDir) dirs.set(name, android.sourceDir);
  }
  const manifests = [...dirs.values()].map((dir) => path.join(dir, 'src/main/AndroidManifest.xml')).filter((file) => fs.existsSync(file));
  // Guards the permission test: with an empty or very short list it could pass without having
  // looked at the libraries.
  assert.ok(manifests.length > 20, `only ${manifests.length} library manifests found`);
  return [...new Set(manifests)];
}

describe('the merged manifest', () => {
  // What the app uses: notifications, vibration, the fingerprint prompt, self-update,
  // voice notes, the network and its state, and saving a picture on Android 12 and older.
  const MERGED = [
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.INTERNET',
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.RECORD_AUDIO',
    'android.permission.REQUEST_INSTALL_PACKAGES',
    'android.permission.USE_BIOMETRIC',
    'android.permission.USE_FINGERPRINT',
    'android.permission.VIBRATE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];

  test("holds only the permissions the app uses, once the libraries' manifests are merged in", () => {
    // Rebuilds the merger's result by hand: what the app declares, plus what each library
    // declares, minus what the app removes.
    const app = permissions(read(plain, 'app/src/main/AndroidManifest.xml'));
    const merged = new Set([...app].filter(([, state]) => state === 'declared').map(([name]) => name));
    for (const file of libraryManifests()) {
      for (const [name, state] of permissions(fs.readFileSync(file, 'utf8'))) if (state === 'declared') merged.add(name);
    }
    // The removals must come after all libraries have been added, or a later library would bring a
    // removed permission back.
    for (const [name, state] of app) if (state === 'removed') merged.delete(name);
    // The result is sorted first, so MERGED has to stay in alphabetical order when a permission is
    // added to it.
    assert.deepEqual([...merged].sort(), MERGED);
  });

  test('the camera and reading the photo library are removed, though libraries ask for them', () => {
    const app = permissions(read(plain, 'app/src/main/AndroidManifest.xml'));
    for (const name of ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED']) {
      // Being absent is not enough here, unlike for the unused ones above: without the remove
      // marker, a library's own declaration would reach the merged manifest.
      assert.equal(app.get(name), 'removed', name);
    }
  });
});

describe('a release build', () => {
  test('is never signed with the debug key: it takes the keystore the build names', () => {
    const gradle = read(plain, 'app/build.gradle');
    // The search starts at buildTypes, so a release block standing earlier in the file is not
    // taken by mistake. The captured text ends at the first closing brace, so a nested block
    // inside release would cut it short.
    const release = /\n\s*release\s*\{([^}]*)\}/.exec(gradle.slice(gradle.indexOf('buildTypes')))[1];
    assert.doesNotMatch(release, /signingConfigs\.debug/);
    // Without the store file property the signing config is null, which leaves the release
    // unsigned rather than falling back to another key.
    assert.match(release, new RegExp(`signingConfig findProperty\\('${SIGNING_PROPERTIES.storeFile}'\\) \\? signingConfigs\\.upload : null`));
    // The upload block is taken to end at a closing brace on its own line, eight spaces in; a
    // change to the plugin's indentation needs the same change here.
    const upload = /signingConfigs\s*\{\s*upload\s*\{([\s\S]*?)\n\s{8}\}/.exec(gradle)[1];
    for (const property of Object.values(SIGNING_PROPERTIES)) assert.match(upload, new RegExp(`findProperty\\('${property}'\\)`));
  });

  test("a development build knows its debug keystore's certificate from the generated project", () => {
    const project = path.dirname(plain);
    // 'android' is the template's published debug keystore password, not a secret.
    const der = spawnSync('keytool', ['-exportcert', '-keystore', path.join(plain, 'app/debug.keystore'), '-alias', 'androiddebugkey', '-storepass', 'android']);
    assert.equal(der.status, 0, String(der.stderr));
    // No encoding is given to keytool's call, so stdout is the certificate's raw bytes, and their
    // SHA-256 is the fingerprint expected back.
    const expected = createHash('sha256').update(der.stdout).digest('hex');
    assert.deepEqual(signingCertificates(project, { GRADLE_USER_HOME: path.join(project, 'no-gradle-home') }), { release: [], debug: [expected] });
  });

  test('a template the signing step cannot read stops the build', () => {
    // The sample has buildTypes but no signingConfigs block. The error must carry the plugin's
    // name, so that a stopped build points to the step to mend.
    assert.throws(() => setReleaseSigning('android {\n    buildTypes {\n        release {\n        }\n    }\n}'), /withReleaseSigning/);
  });
});

test('a push provider file that is named but missing stops the build', () => {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', GOOGLE_SERVICES_JSON: 'keys/missing-google-services.json' },
  });
  assert.notEqual(result.status, 0);
  // The message is looked for in both streams joined together, so it does not matter which one the
  // tool prints it to.
  assert.match(result.stderr + result.stdout, /GOOGLE_SERVICES_JSON names keys\/missing-google-services\.json, which does not exist/);
});

describe('setMainComponentName', () => {
  test('rewrites the Kotlin and the Java form of the template', () => {
    // One sample returns the name as a Kotlin expression, the other from a Java method body; both
    // must end up with the new name in place of "main".
    assert.match(setMainComponentName('override fun getMainComponentName(): String = "main"', 'tarnelapp'), /= "tarnelapp"/);
    assert.match(setMainComponentName('protected String getMainComponentName() {\n    return "main";\n  }', 'tarnelapp'), /return "tarnelapp";/);
  });

  test('stops the build when the activity has no such method', () => {
    assert.throws(() => setMainComponentName('class MainActivity', 'tarnelapp'), /no getMainComponentName/);
  });
});

test('builds React Native\u2019s HTTP client without OkHttp\u2019s own retry and with its time-outs, before React Native starts', () => {
  const application = read(plain, 'app/src/main/java/com/tarnelapp/MainApplication.kt');
  assert.match(application, /^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
  assert.match(application, /^import java\.util\.concurrent\.TimeUnit$/m);
  // Captures the builder calls between createClientBuilder and build(). The capture cannot cross a
  // closing brace, so a step that takes a lambda would stop it from matching.
  const factory = /OkHttpClientProvider\.setOkHttpClientFactory\s*\{\s*OkHttpClientProvider\.createClientBuilder\(applicationContext\)([^}]*)\.build\(\)\s*\}/.exec(application);
  assert.ok(factory, 'the client factory is set in MainApplication');
  // All white space goes, so the patterns below hold however the calls are broken over lines.
  const steps = factory[1].replace(/\s+/g, '');
  assert.match(steps, /\.retryOnConnectionFailure\(false\)/);
  // The read time-out outlasts the chat hub's long poll (held 110 s, given up on by the app after 120 s).
  const seconds = (name) => Number(new RegExp(`\\.${name}Timeout\\((\\d+),TimeUnit\\.SECONDS\\)`).exec(steps)?.[1]);
  // A time-out that is missing or given in another unit comes out as NaN and fails the comparison.
  assert.deepEqual({ connect: seconds('connect'), read: seconds('read'), write: seconds('write') }, { connect: 15, read: 130, write: 30 });
  const start = application.indexOf('loadReactNative(this)');
  // The factory has to be in place before React Native starts and builds its client. If the start
  // call is missing, indexOf gives -1 and this fails too.
  assert.ok(start > factory.index, 'the factory is set before loadReactNative(this)');
  const { setNoRetryClientFactory } = createRequire(import.meta.url)('./withHttpNoRetry.js');
  // Applied to a file it has already changed, the plugin returns the same text, so a repeated
  // prebuild does not add a second factory.
  assert.equal(setNoRetryClientFactory(application), application);
  assert.throws(() => setNoRetryClientFactory('class MainApplication : Application()'), /no loadReactNative/);
});
