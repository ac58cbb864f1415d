import fs from 'node:fs/promises';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { parseAccept } from 'hono/utils/accept';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';

export type ContentEncoding = 'br' | 'gzip';

// Best first.
const ENCODINGS: readonly ContentEncoding[] = ['br', 'gzip'];

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Brotli's top quality takes seconds for the bundle; this one takes a fraction of a second and
// still beats gzip.
const BROTLI_QUALITY = 5;

const compressors: Record<ContentEncoding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    brotli(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }),
  gzip: (content) => gzip(content),
};

export const isCompressible = (contentType: string): boolean =>
  COMPRESSIBLE_CONTENT_TYPE_REGEX.test(contentType);

/** The best encoding the client accepts (q above 0, by name or by `*`), or none. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = parseAccept(acceptEncoding);
  const weightOf = (name: string): number => {
    const named = accepted.find((entry) => entry.type.toLowerCase() === name);
    return (named ?? accepted.find((entry) => entry.type === '*'))?.q ?? 0;
  };
  return ENCODINGS.find((encoding) => weightOf(encoding) > 0);
}

type Body = Uint8Array<ArrayBuffer>;
type Compressed = { version: string; bodies: Partial<Record<ContentEncoding, Promise<Body>>> };

// Compressing the bundle on every request would cost more than sending it over loopback, so each
// file is compressed once per encoding and kept until the file changes (a new build).
const compressedByPath = new Map<string, Compressed>();

/** A file's content in an encoding, compressed on the first request and kept from then on. */
export async function compressedFile(filePath: string, encoding: ContentEncoding): Promise<Body> {
  const stats = await fs.stat(filePath);
  const version = `${stats.mtimeMs}:${stats.size}`;
  let entry = compressedByPath.get(filePath);
  if (!entry || entry.version !== version) {
    entry = { version, bodies: {} };
    compressedByPath.set(filePath, entry);
  }
  const kept = entry;
  const body = (kept.bodies[encoding] ??= fs
    .readFile(filePath)
    .then(compressors[encoding])
    .then((compressed) => new Uint8Array(compressed)));
  return body.catch((error: unknown) => {
    // A failed read is tried again on the next request.
    if (kept.bodies[encoding] === body) delete kept.bodies[encoding];
    throw error;
  });
}

/** A text compressed in an encoding, for a page written on each request. */
export async function compressedText(text: string, encoding: ContentEncoding): Promise<Body> {
  return new Uint8Array(await compressors[encoding](Buffer.from(text)));
}
