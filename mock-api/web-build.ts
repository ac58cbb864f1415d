import fs from 'node:fs';
import path from 'node:path';

import type { Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

import { CACHE_REVALIDATE, cacheControlFor } from './build-cache-policy';
import { chooseEncoding, compressedFile, isCompressible } from './compressed-files';

const typeOf = (filePath: string): string => getMimeType(filePath) ?? 'application/octet-stream';

/** The file of the build a request path names, or none (a client route, or outside the build). */
async function buildFileOf(root: string, requestPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  const filePath = path.join(root, decoded);
  if (!filePath.startsWith(root + path.sep)) return undefined;
  const stats = await fs.promises.stat(filePath).catch(() => undefined);
  return stats?.isFile() ? filePath : undefined;
}

/** Compresses the build's text files, for browsers (which all take br), before a page asks. */
function compressAhead(root: string): void {
  for (const name of fs.readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const filePath = path.join(root, name);
    // A build being rewritten meanwhile may have lost the file again.
    if (!isCompressible(typeOf(filePath))) continue;
    if (!fs.statSync(filePath, { throwIfNoEntry: false })?.isFile()) continue;
    // A failure here is met again, and reported, by the request for the file.
    compressedFile(filePath, 'br').catch(() => undefined);
  }
}

/**
 * Serves an exported web build: its files, and index.html for any other path (the app's client
 * routes). Text files go compressed to browsers that accept it; files named after their content
 * may be kept for good, everything else is asked for again on each load.
 */
export function serveWebBuild(app: Hono, webRoot: string): void {
  const root = path.resolve(webRoot);
  const indexHtml = path.join(root, 'index.html');
  compressAhead(root);

  app.get('*', async (c) => {
    const file = await buildFileOf(root, c.req.path);
    const served = file ?? indexHtml;
    const contentType = typeOf(served);
    c.header('Content-Type', contentType);
    c.header('Cache-Control', file ? cacheControlFor(c.req.path) : CACHE_REVALIDATE);
    if (isCompressible(contentType)) {
      c.header('Vary', 'Accept-Encoding');
      const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
      if (encoding) {
        c.header('Content-Encoding', encoding);
        return c.body(await compressedFile(served, encoding));
      }
    }
    return c.body(await fs.promises.readFile(served));
  });
}
