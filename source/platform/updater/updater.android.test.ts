// The phone half of the self-update, on doubles that behave as the libraries'
// Android sources do: expo-file-system's legacy module (a file on disk read as
// FileSystemLegacyModule.readAsStringAsync reads it), expo-crypto's digest
// (CryptoModule.digest), the app config as expo-constants hands it over, and
// expo-intent-launcher's own JavaScript on a double of its native module.
// The packages are real ones, made by apksigner (fixtures/make.sh).
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * The fingerprints of keys A and B. They must be 64 lowercase hex digits, the form `sha256Hex`
 * gives and the only one `readAppSigners` accepts.
 */
const SIGNERS = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'signers.json'), 'utf8')) as { a: string; b: string };
const FILES = 'file:///data/user/0/com.tarnelapp/files/';
const disk = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnelapp-updater-'));
afterAll(() => fs.rmSync(disk, { recursive: true, force: true }));

/** Where a file:// URI of the app's files lives in this test. */
function onDisk(uri: string): string {
  // A URI outside the app's files throws, so a wrongly built path fails the test instead of
  // reaching another folder of the machine.
  if (!uri.startsWith(FILES)) throw new Error(`Location '${uri}' isn't readable.`);
  return path.join(disk, decodeURIComponent(uri.slice(FILES.length)));
}

/**
 * The position and length of each read, logged by the `readAsStringAsync` double. Tests look here
 * to see that no read was unbounded.
 */
const reads: { position?: number; length?: number }[] = [];
/**
 * The doubles are set on the mocked module itself, where `./index`, required further down, finds
 * them.
 */
const fileSystem = jest.requireMock('expo-file-system/legacy') as Record<string, unknown> & {
  createDownloadResumable: jest.Mock;
  makeDirectoryAsync: jest.Mock;
};
// Without a document directory `downloadToFile` stops with `UPDATES_NOT_AVAILABLE` before it
// downloads.
fileSystem.documentDirectory = FILES;
fileSystem.getContentUriAsync = jest.fn(async (uri: string) => uri.replace(FILES, 'content://com.tarnelapp.FileSystemFileProvider/files/'));
fileSystem.makeDirectoryAsync = jest.fn(async (uri: string) => {
  fs.mkdirSync(onDisk(uri), { recursive: true });
});
// The size comes from the real file, and the package reader works out its read positions from it.
// A file that does not exist gives `exists: false`, which the updater turns into its own error.
fileSystem.getInfoAsync = jest.fn(async (uri: string) => {
  const file = onDisk(uri);
  if (!fs.existsSync(file)) return { exists: false, isDirectory: false };
  const stat = fs.statSync(file);
  return { exists: true, isDirectory: stat.isDirectory(), uri, size: stat.size, modificationTime: stat.mtimeMs / 1000 };
});
// FileSystemLegacyModule.readAsStringAsync, base64: with position and length,
// ByteArray(length), skip(position), one read(buffer, 0, length), and the bytes
// read encoded (none past the end); without them the whole file.
fileSystem.readAsStringAsync = jest.fn(async (uri: string, options: { encoding?: string; position?: number; length?: number }) => {
  if (options.encoding !== 'base64') throw new Error('the signer reader reads base64');
  // Logged before the bounds are looked at, so a read without position or length leaves an entry
  // with undefined fields.
  reads.push({ position: options.position, length: options.length });
  const bytes = fs.readFileSync(onDisk(uri));
  if (options.length === undefined || options.position === undefined) return bytes.toString('base64');
  // These two errors stand for what a phone would do with an impossible length. Their texts match
  // none of the refusals expected below, so a length used unchecked fails the test.
  if (options.length < 0) throw new Error('java.lang.NegativeArraySizeException');
  if (options.length > 64 * 1024 * 1024) throw new Error('java.lang.OutOfMemoryError');
  // `subarray` stops at the end of the file: a read of 100 bytes at position 50 of an 80-byte file
  // gives 30, and one past the end gives an empty string.
  return bytes.subarray(options.position, options.position + options.length).toString('base64');
});

/**
 * The native modules' doubles are placed here, and must be there before the libraries that use
 * them load.
 */
const modules = (globalThis as unknown as { expo: { modules: Record<string, Record<string, unknown>> } }).expo.modules;
// CryptoModule.digest: MessageDigest over the data, as much of it written into
// output as fits. jest-expo builds the native module from the package's own
// mock file, so the double goes there, before the library loads.
const cryptoNative = jest.requireActual('expo-crypto/mocks/ExpoCrypto') as Record<string, unknown>;
cryptoNative.digest = (algorithm: string, output: Uint8Array, data: Uint8Array) => {
  // The name is turned from 'SHA-256' into Node's 'sha256'. Offset and length are passed on
  // because the data may be a view into a larger buffer, and hashing all of that buffer would give
  // another digest.
  const digest = crypto
    .createHash(algorithm.replace('-', '').toLowerCase())
    .update(Buffer.from(data.buffer, data.byteOffset, data.byteLength))
    .digest();
  output.set(digest.subarray(0, Math.min(digest.length, output.byteLength)));
};
// The app config the build embedded: Android hands it to expo-constants as JSON
// text, read once when the library loads.
modules.ExponentConstants = {
  ...modules.ExponentConstants,
  manifest: JSON.stringify({ name: 'tarnelapp', slug: 'tarnelapp', extra: { signingCertificateSha256: { release: [SIGNERS.a], debug: [SIGNERS.a] } } }),
};
/** Stands in for a build whose embedded config lists `certificates`. */
function build(certificates: unknown): void {
  // This gives the same cached `expo-constants` module that the updater uses. `readAppSigners`
  // looks up `extra` on each call, so a change made here counts from the next call on.
  const { default: Constants } = require('expo-constants') as typeof import('expo-constants');
  Constants.expoConfig!.extra = { signingCertificateSha256: certificates };
}

/**
 * What the installer was asked to open. An empty list is the proof that a package never got that
 * far.
 */
const intents: { action: string; params: Record<string, unknown> }[] = [];
modules.ExpoIntentLauncher = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  // Answers at once, so `installPackage` settles without an installer to close.
  startActivity: async (action: string, params: Record<string, unknown>) => {
    intents.push({ action, params });
    return { resultCode: 0 };
  },
};

/**
 * Required here and not imported at the top: imports run before the other statements, so the
 * libraries would load before their doubles are in place.
 */
const updater = require('./index') as typeof import('./index');
const { MAX_BLOCK_SIZE } = require('./signingBlock') as typeof import('./signingBlock');

const fixture = (name: string) => fs.readFileSync(path.join(FIXTURES, name));
let placed = 0;
/** Puts bytes in the app's files as a downloaded package; gives its URI. */
function place(bytes: Uint8Array): string {
  // A new number for each package, starting at `package-1.apk`, so no test reads bytes another one
  // placed.
  const uri = `${FILES}Download/package-${(placed += 1)}.apk`;
  fs.mkdirSync(path.dirname(onDisk(uri)), { recursive: true });
  fs.writeFileSync(onDisk(uri), bytes);
  return uri;
}

type Progress = (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;
/** The next download answers `status`, writing `body` (a fixture's bytes) into the target file. */
function serveDownload(status: number | null, reports: [number, number][] = [], body?: Uint8Array) {
  // Serves one download only; each test that downloads must call this first. The reports go out
  // before the body is written, and without a body no file appears although its URI is still
  // given.
  fileSystem.createDownloadResumable.mockImplementationOnce((url: string, fileUri: string, _options: unknown, progress: Progress) => ({
    downloadAsync: async () => {
      for (const [written, total] of reports) progress({ totalBytesWritten: written, totalBytesExpectedToWrite: total });
      if (body) fs.writeFileSync(onDisk(fileUri), body);
      // A null status becomes an undefined result, which `downloadToFile` reports as 'download
      // cancelled'.
      return status === null ? undefined : { uri: fileUri, status, headers: {}, md5: undefined };
    },
  }));
}

afterEach(() => {
  // Emptied in place, because the doubles keep pushing to these same arrays.
  intents.length = 0;
  reads.length = 0;
  // Back to a build signed with key A in both modes, whatever the test set through `build`.
  build({ release: [SIGNERS.a], debug: [SIGNERS.a] });
});

describe('download', () => {
  test('goes straight into the download folder with progress, and gives the file', async () => {
    serveDownload(200, [
      [0, 100],
      [50, 100],
      [100, 100],
    ]);
    const seen: [number, number][] = [];
    const uri = await updater.downloadToFile('https://example.test/app.apk', 'app-v2.apk', (r, t) => seen.push([r, t]));
    expect(uri).toBe(`${FILES}Download/app-v2.apk`);
    expect(fileSystem.makeDirectoryAsync).toHaveBeenCalledWith(`${FILES}Download/`, { intermediates: true });
    expect(fileSystem.createDownloadResumable).toHaveBeenLastCalledWith('https://example.test/app.apk', uri, {}, expect.any(Function));
    // Each report reaches the listener as received first, total second, in the order the library
    // gave them.
    expect(seen).toEqual([
      [0, 100],
      [50, 100],
      [100, 100],
    ]);
  });

  // 404 falls outside 200 to 299; null is the download that ends without a result.
  test.each([
    [404, 'download answered HTTP 404'],
    [null, 'download cancelled'],
  ])('answer %p fails the download', async (status, message) => {
    serveDownload(status);
    await expect(updater.downloadToFile('https://example.test/app.apk', 'app-v2.apk', () => undefined)).rejects.toThrow(message);
  });
});

// --- Taking a real package apart and putting it together again, to damage it on purpose.
const u32 = (b: Buffer, at: number) => b.readUInt32LE(at);
/**
 * The four stretches of a package in file order: entries, signing block, central directory, end
 * record. The block is kept as its pairs alone, since `join` works out its sizes and magic again.
 */
type Parts = { entries: Buffer; pairs: { id: number; value: Buffer }[]; directory: Buffer; end: Buffer };
/**
 * Works from the back: the end record tells where the directory starts, and the block's size
 * stands 24 bytes before that. The values are views into `apk`, not copies.
 */
function split(apk: Buffer): Parts {
  // The last match is taken, since the same four bytes can also occur earlier in the file.
  const endAt = apk.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const directoryAt = u32(apk, endAt + 16);
  const blockSize = Number(apk.readBigUInt64LE(directoryAt - 24));
  // The size leaves out its own first field of 8 bytes. With the directory at 5000 and a size of
  // 4088, the block starts at 904 and its pairs run from 912 up to 4976.
  const blockAt = directoryAt - blockSize - 8;
  const pairs: Parts['pairs'] = [];
  for (let at = blockAt + 8; at < directoryAt - 24; ) {
    // The length counts the 4-byte id but not itself: a length of 10 means a value of 6 bytes at
    // `at + 12`, and the next pair 18 bytes on.
    const length = Number(apk.readBigUInt64LE(at));
    pairs.push({ id: u32(apk, at + 8), value: apk.subarray(at + 12, at + 8 + length) });
    at += 8 + length;
  }
  return { entries: apk.subarray(0, blockAt), pairs, directory: apk.subarray(directoryAt, endAt), end: apk.subarray(endAt) };
}
/**
 * The reverse of `split`. Pairs can be dropped, added or swapped in between, and the result is
 * still a well-formed block, so a refusal comes from what the pairs hold.
 */
function join({ entries, pairs, directory, end }: Parts): Buffer {
  const body = Buffer.concat(
    pairs.map(({ id, value }) => {
      const head = Buffer.alloc(12);
      // 4 more than the value, for the id that follows the length.
      head.writeBigUInt64LE(BigInt(value.length + 4));
      head.writeUInt32LE(id, 8);
      return Buffer.concat([head, value]);
    }),
  );
  const size = Buffer.alloc(8);
  // 24 is the closing size (8) and the magic (16). The same size is written at both ends of the
  // block, as the reader compares the two.
  size.writeBigUInt64LE(BigInt(body.length + 24));
  const block = Buffer.concat([size, body, size, Buffer.from('APK Sig Block 42')]);
  // A copy, because `end` is a view and writing into it would change the package it was split
  // from.
  const record = Buffer.from(end);
  // A block of another length moves the directory, so its offset is written anew: 900 bytes of
  // entries and a block of 100 put it at 1000. The directory itself can stay as it is, since the
  // entries it points to come before the block.
  record.writeUInt32LE(entries.length + block.length, 16);
  return Buffer.concat([entries, block, directory, record]);
}
/**
 * Written out here and not taken from `SCHEME_IDS`, so a changed id there makes these tests fail.
 */
const V2 = 0x7109871a;
const V3 = 0xf05368c0;
const V31 = 0x1b93ad61;
const pair = (apk: Buffer, id: number) => split(apk).pairs.find((item) => item.id === id)!.value;
/** signed-a.apk with one change at the spot `find` names. */
function damaged(change: (apk: Buffer, parts: { endAt: number; directoryAt: number; blockAt: number; firstPair: number }) => void): Buffer {
  const apk = Buffer.from(fixture('signed-a.apk'));
  const endAt = apk.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const directoryAt = u32(apk, endAt + 16);
  const blockAt = directoryAt - Number(apk.readBigUInt64LE(directoryAt - 24)) - 8;
  // `firstPair` skips the block's leading size. From there the pair's length is at 0, its id at 8
  // and its value at 12.
  change(apk, { endAt, directoryAt, blockAt, firstPair: blockAt + 8 });
  return apk;
}

describe('the signers of a package, read from its signing block', () => {
  test.each([
    ['signed-a.apk', 'a'],
    ['signed-b.apk', 'b'],
    ['v2-only-a.apk', 'a'],
  ] as const)('%s: the SHA-256 of key %s', async (name, key) => {
    // One fingerprint, not one for each block: blocks that agree give a single list.
    expect(await updater.readPackageSigners(place(fixture(name)))).toEqual([SIGNERS[key]]);
    // Every read names its part: never the whole file in one string.
    expect(reads.every((read) => read.position !== undefined && read.length !== undefined && read.length > 0)).toBe(true);
  });

  test('a block of v3 alone, or v2, v3 and v3.1 naming the same key, is read the same', async () => {
    const a = fixture('signed-a.apk');
    const parts = split(a);
    const v3Only = join({ ...parts, pairs: parts.pairs.filter((item) => item.id !== V2) });
    // The v3 value can serve under the v3.1 id because both are read the same way up to the
    // certificates.
    const withV31 = join({ ...parts, pairs: [...parts.pairs, { id: V31, value: pair(a, V3) }] });
    expect(await updater.readPackageSigners(place(v3Only))).toEqual([SIGNERS.a]);
    expect(await updater.readPackageSigners(place(withV31))).toEqual([SIGNERS.a]);
  });

  test.each([
    ['a v2 block of key A beside a v3 block of key B', V3, 'signed-b.apk', V3],
    ['a v3.1 block of key B beside key A', V31, 'signed-b.apk', V3],
  ])('%s is refused: some phone would check the other signer', async (_name, id, other, otherId) => {
    const a = fixture('signed-a.apk');
    const parts = split(a);
    // The old pair is taken out before the new one is added. The reader keeps the first pair of an
    // id, so with key A's v3 block still there, key B's would be passed over and nothing would
    // disagree.
    const pairs = [...parts.pairs.filter((item) => item.id !== id), { id, value: pair(fixture(other), otherId) }];
    await expect(updater.readPackageSigners(place(join({ ...parts, pairs })))).rejects.toThrow(/names other signers/);
  });

  // Each damaged case changes one field, and its pattern names the check that must catch it.
  // Writing 1 at `directoryAt - 20` sets the upper half of the 64-bit size, which `u64` answers
  // with null. A size of `directoryAt + 100` puts the block's start at -108. An entry length of 2
  // cannot hold the 4-byte id. A comment length of 5 means the record no longer ends exactly at
  // the end of the file, so the search goes on backwards and finds no other.
  test.each([
    ['signed with the JAR scheme only', () => fixture('v1-only-a.apk'), /no APK Signing Block/],
    ['whose signing block holds no v2 or v3 signature', () => {
      const parts = split(fixture('signed-a.apk'));
      // The block around the pairs stays valid, so the refusal has to come from the last check in
      // `readSignatureBlocks`.
      return join({ ...parts, pairs: parts.pairs.filter((item) => item.id !== V2 && item.id !== V3) });
    }, /no v2 or v3 signature/],
    ['cut short inside its signing block', () => fixture('truncated-a.apk'), /no end of central directory/],
    ['not a package at all', () => Buffer.from('<html>Service Unavailable</html>'.repeat(3)), /no end of central directory/],
    ['empty', () => Buffer.alloc(0), /too short/],
    ['without its block magic', () => damaged((apk, at) => apk.write('APK Sig Block 41', at.directoryAt - 16)), /no APK Signing Block/],
    ['with a block size past any block', () => damaged((apk, at) => apk.writeUInt32LE(0xfffffff0, at.directoryAt - 24)), /size out of range/],
    ['with a 64-bit block size', () => damaged((apk, at) => apk.writeUInt32LE(1, at.directoryAt - 20)), /size out of range/],
    ['with a block larger than the file before it', () => damaged((apk, at) => apk.writeUInt32LE(at.directoryAt + 100, at.directoryAt - 24)), /starts before the file/],
    ['whose two block sizes disagree', () => damaged((apk, at) => apk.writeUInt32LE(u32(apk, at.blockAt) + 8, at.blockAt)), /sizes disagree/],
    ['with an entry longer than the block', () => damaged((apk, at) => apk.writeUInt32LE(0x7ffffff0, at.firstPair)), /entry runs past the block/],
    ['with an entry shorter than its id', () => damaged((apk, at) => apk.writeUInt32LE(2, at.firstPair)), /entry runs past the block/],
    ['with a signer list longer than its block', () => damaged((apk, at) => apk.writeUInt32LE(0xffffffff, at.firstPair + 12)), /v2 signers runs past/],
    ['with a certificate list longer than its signed data', () => damaged((apk, at) => {
      // signers (4), signer (4), signed data (4), digests (4 + n), then the certificate list
      const digests = u32(apk, at.firstPair + 24);
      // The certificate list's length stands right after the digests: with 44 bytes of digests it
      // is at `firstPair + 72`. The expected messages name v2, so this case and the signer list's
      // need the v2 pair to come first in the package.
      apk.writeUInt32LE(0x7fffffff, at.firstPair + 28 + digests);
    }), /v2 certificates runs past/],
    ['whose central directory does not meet its end record', () => damaged((apk, at) => apk.writeUInt32LE(u32(apk, at.endAt + 16) - 1, at.endAt + 16)), /does not end at its end record/],
    ['with a comment length that does not fit', () => damaged((apk, at) => apk.writeUInt16LE(5, at.endAt + 20)), /no end of central directory/],
  ])('a file %s is refused, and no read asks for more than a block may hold', async (_name, make, reason) => {
    await expect(updater.readPackageSigners(place(make()))).rejects.toThrow(reason);
    // A read without a length counts as infinite and fails here. The 8 is the leading size field,
    // read together with the block. The empty file is refused before any read, which leaves 0.
    expect(Math.max(0, ...reads.map((read) => read.length ?? Infinity))).toBeLessThanOrEqual(MAX_BLOCK_SIZE + 8);
  });

  test('a package that is not there is refused', async () => {
    await expect(updater.readPackageSigners(`${FILES}Download/missing.apk`)).rejects.toThrow(/missing/);
  });
});

describe('the signers of the running app, as the build wrote them', () => {
  const setDev = (dev: boolean) => {
    // `readAppSigners` looks at `__DEV__` when it is called, so the mode can be switched after the
    // module has loaded.
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  };
  afterEach(() => setDev(true));

  test('a release takes the release certificate, a development build the debug keystore', async () => {
    // Two different keys, so that taking the wrong list shows.
    build({ release: [SIGNERS.a], debug: [SIGNERS.b] });
    setDev(false);
    expect(await updater.readAppSigners()).toEqual([SIGNERS.a]);
    setDev(true);
    expect(await updater.readAppSigners()).toEqual([SIGNERS.b]);
  });

  // All three leave no usable fingerprint: the list is empty, there is no list, or its only item
  // is not 64 lowercase hex digits. Both modes get the same value, so the result does not hang on
  // `__DEV__`.
  test.each([
    ['no certificate at all', { release: [], debug: [] }],
    ['no signing entry in the config', undefined],
    ['a fingerprint that is not one', { release: ['AB:CD'], debug: ['AB:CD'] }],
  ])('a build with %s can check nothing', async (_name, certificates) => {
    build(certificates);
    await expect(updater.readAppSigners()).rejects.toThrow('does not know the certificate');
  });
});

test('the installer gets a readable content URI with the package type', async () => {
  // No file is placed first: the content URI double only rewrites the text of the path.
  await updater.installPackage(`${FILES}Download/app-v2.apk`, 'application/vnd.android.package-archive');
  expect(intents).toEqual([
    {
      action: 'android.intent.action.VIEW',
      params: expect.objectContaining({
        data: 'content://com.tarnelapp.FileSystemFileProvider/files/Download/app-v2.apk',
        type: 'application/vnd.android.package-archive',
        flags: 1,
      }),
    },
  ]);
});

describe('the update routine on a phone', () => {
  const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
  // Loaded after the doubles as well, since it runs the whole path from download to installer on
  // them.
  const { downloadAndInstallUpdate } = require('../../auth/updateRoutine') as typeof import('../../auth/updateRoutine');
  let alerts: [string, string | undefined][];
  beforeEach(() => {
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push([title, message]);
    });
    // Forgets the calls of the download tests above, which would otherwise count in the test that
    // expects no download.
    fileSystem.createDownloadResumable.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a package signed like the app is handed to the installer', async () => {
    // The body lands at the path the updater chose, so the signers are read from the very file
    // that was downloaded.
    serveDownload(200, [[10, 10]], fixture('signed-a.apk'));
    expect(await downloadAndInstallUpdate('https://example.test/app-v2.apk', () => undefined)).toBe('installing');
    expect(alerts).toEqual([['Download Complete', 'Installing Update...']]);
    expect(intents).toEqual([expect.objectContaining({ params: expect.objectContaining({ data: expect.stringMatching(/Download\/app-v2\.apk$/) }) })]);
  });

  test.each([
    ['signed with another key', 'signed-b.apk'],
    ['signed with the JAR scheme only', 'v1-only-a.apk'],
    ['cut short', 'truncated-a.apk'],
  ])('a package %s ends in "Download failed" and never reaches the installer', async (_name, file) => {
    // The download itself succeeds with 200, so the failure can only come from the package's
    // signers: another key, no signing block, or a file that ends too soon.
    serveDownload(200, [[10, 10]], fixture(file));
    expect(await downloadAndInstallUpdate('https://example.test/app-v2.apk', () => undefined)).toBe('failed');
    // The single alert also shows that 'Download Complete' was not announced before the signers
    // were compared.
    expect(alerts).toEqual([['Error', 'Download failed']]);
    expect(intents).toEqual([]);
  });

  test('a build that does not know its certificate says so at once and downloads nothing', async () => {
    build({ release: [], debug: [] });
    expect(await downloadAndInstallUpdate('https://example.test/app-v2.apk', () => undefined)).toBe('failed');
    expect(alerts).toEqual([['Error', 'Download failed']]);
    // No download is served in this test: the app's own signers must be read first, and their
    // failure ends the routine.
    expect(fileSystem.createDownloadResumable).not.toHaveBeenCalled();
    expect(intents).toEqual([]);
  });
});
