// Reads the signers' certificates out of an Android package file (a ZIP with
// an APK Signing Block right before its central directory), by position and
// length, never holding the file whole. Every length comes from the file and
// is checked against what is left before it is used, so a damaged or hostile
// file fails here instead of asking for a huge read.

/** Reads `length` bytes at `position`; may give fewer at the end of the file. */
export type ByteSource = {
  size: number;
  read(position: number, length: number): Promise<Uint8Array>;
};

export const SCHEME_IDS = { v2: 0x7109871a, v3: 0xf05368c0, 'v3.1': 0x1b93ad61 } as const;
export type Scheme = keyof typeof SCHEME_IDS;

/** Each signer's certificates, the signer's own first, in the order the block lists them. */
export type SignatureBlocks = Partial<Record<Scheme, Uint8Array<ArrayBuffer>[][]>>;

export class PackageFormatError extends Error {}

const EOCD_SIZE = 22;
const EOCD_MAGIC = 0x06054b50;
const MAX_COMMENT = 0xffff;
const BLOCK_MAGIC = 'APK Sig Block 42';
const BLOCK_FOOTER = 24; // size (8) + magic (16)
/** Real signing blocks are a few kilobytes (padding included); anything past this is not one. */
export const MAX_BLOCK_SIZE = 4 * 1024 * 1024;
/** The file reader takes positions and lengths as Java ints. */
const MAX_FILE_SIZE = 0x7fffffff;
const READ_CHUNK = 64 * 1024;

function fail(reason: string): never {
  throw new PackageFormatError(`not a signed package: ${reason}`);
}

/** Reads exactly `length` bytes, in chunks, or fails when the file ends first. */
async function readExactly(source: ByteSource, position: number, length: number): Promise<Uint8Array> {
  const out = new Uint8Array(length);
  let filled = 0;
  while (filled < length) {
    const chunk = await source.read(position + filled, Math.min(READ_CHUNK, length - filled));
    if (chunk.length === 0) fail('the file ends early');
    const taken = Math.min(chunk.length, length - filled);
    out.set(chunk.subarray(0, taken), filled);
    filled += taken;
  }
  return out;
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
/** A little-endian 64-bit size, as a number; null when it is beyond any size a block may have. */
function u64(b: Uint8Array, at: number): number | null {
  const high = u32(b, at + 4);
  return high === 0 ? u32(b, at) : null;
}

/** A bounded cursor over one slice of the block. */
class Slice {
  constructor(
    private readonly bytes: Uint8Array,
    private at = 0,
    private readonly end = bytes.length,
  ) {}

  get remaining(): number {
    return this.end - this.at;
  }

  uint32(what: string): number {
    if (this.remaining < 4) fail(`${what} is cut off`);
    const value = u32(this.bytes, this.at);
    this.at += 4;
    return value;
  }

  /** The next uint32-length-prefixed part. */
  prefixed(what: string): Slice {
    const length = this.uint32(what);
    if (length > this.remaining) fail(`${what} runs past its container`);
    const part = new Slice(this.bytes, this.at, this.at + length);
    this.at += length;
    return part;
  }

  copy(): Uint8Array<ArrayBuffer> {
    return this.bytes.slice(this.at, this.end);
  }
}

/** The end of central directory record: where the central directory starts and ends. */
async function centralDirectory(source: ByteSource): Promise<{ offset: number; end: number }> {
  const tailLength = Math.min(source.size, EOCD_SIZE + MAX_COMMENT);
  const tailStart = source.size - tailLength;
  const tail = await readExactly(source, tailStart, tailLength);
  // The record sits at the very end, followed only by its comment.
  for (let at = tailLength - EOCD_SIZE; at >= 0; at -= 1) {
    if (u32(tail, at) !== EOCD_MAGIC) continue;
    if (at + EOCD_SIZE + u16(tail, at + 20) !== tailLength) continue;
    const size = u32(tail, at + 12);
    const offset = u32(tail, at + 16);
    const end = tailStart + at;
    // ZIP64 and a directory that does not end where its end record begins are not packages Android installs.
    if (offset === 0xffffffff || size === 0xffffffff) fail('ZIP64 archive');
    if (offset + size !== end) fail('the central directory does not end at its end record');
    return { offset, end };
  }
  return fail('no end of central directory');
}

/** The pairs of the APK Signing Block, by id. */
async function signingBlockPairs(source: ByteSource, directoryOffset: number): Promise<Map<number, Uint8Array>> {
  if (directoryOffset < BLOCK_FOOTER) fail('no APK Signing Block');
  const footer = await readExactly(source, directoryOffset - BLOCK_FOOTER, BLOCK_FOOTER);
  const magic = String.fromCharCode(...footer.subarray(8));
  if (magic !== BLOCK_MAGIC) fail('no APK Signing Block');
  const sizeInFooter = u64(footer, 0);
  if (sizeInFooter === null || sizeInFooter < BLOCK_FOOTER || sizeInFooter > MAX_BLOCK_SIZE) fail('signing block size out of range');
  const blockStart = directoryOffset - (sizeInFooter + 8);
  if (blockStart < 0) fail('signing block starts before the file');
  const block = await readExactly(source, blockStart, sizeInFooter + 8);
  if (u64(block, 0) !== sizeInFooter) fail('the signing block sizes disagree');

  const pairs = new Map<number, Uint8Array>();
  let at = 8;
  const end = block.length - BLOCK_FOOTER;
  while (at < end) {
    if (end - at < 8) fail('a signing block entry is cut off');
    const length = u64(block, at);
    if (length === null || length < 4 || length > end - at - 8) fail('a signing block entry runs past the block');
    const id = u32(block, at + 8);
    if (!pairs.has(id)) pairs.set(id, block.subarray(at + 12, at + 8 + length));
    at += 8 + length;
  }
  return pairs;
}

/** The certificates of every signer of a v2, v3 or v3.1 block (their signed data starts the same way). */
function signerCertificates(value: Uint8Array, scheme: Scheme): Uint8Array<ArrayBuffer>[][] {
  const signers = new Slice(value).prefixed(`${scheme} signers`);
  const result: Uint8Array<ArrayBuffer>[][] = [];
  while (signers.remaining > 0) {
    const signer = signers.prefixed(`${scheme} signer`);
    const signedData = signer.prefixed(`${scheme} signed data`);
    signedData.prefixed(`${scheme} digests`);
    const certificates = signedData.prefixed(`${scheme} certificates`);
    const list: Uint8Array<ArrayBuffer>[] = [];
    while (certificates.remaining > 0) {
      const certificate = certificates.prefixed(`${scheme} certificate`);
      if (certificate.remaining === 0) fail(`an empty ${scheme} certificate`);
      list.push(certificate.copy());
    }
    if (list.length === 0) fail(`a ${scheme} signer without a certificate`);
    result.push(list);
  }
  if (result.length === 0) fail(`a ${scheme} block without signers`);
  return result;
}

/** The signature-scheme blocks of the package, each with its signers' certificates. */
export async function readSignatureBlocks(source: ByteSource): Promise<SignatureBlocks> {
  if (!Number.isInteger(source.size) || source.size < EOCD_SIZE) fail('too short for a package');
  if (source.size > MAX_FILE_SIZE) fail('larger than any package');
  const directory = await centralDirectory(source);
  const pairs = await signingBlockPairs(source, directory.offset);
  const blocks: SignatureBlocks = {};
  for (const scheme of Object.keys(SCHEME_IDS) as Scheme[]) {
    const value = pairs.get(SCHEME_IDS[scheme]);
    if (value) blocks[scheme] = signerCertificates(value, scheme);
  }
  if (!blocks.v2 && !blocks.v3) fail('no v2 or v3 signature (signed with the JAR scheme only, or not at all)');
  return blocks;
}
