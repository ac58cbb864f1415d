import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

import { CACHE_REVALIDATE, cacheControlFor } from './build-cache-policy';
import { chooseEncoding, compressedFile, compressedText, isCompressible } from './compressed-files';

/** The app's icon, which the build does not carry as a favicon of its own. */
export const APP_ICON_FILE = path.resolve(
  __dirname,
  '..',
  'src',
  'white-label',
  'sabori',
  'assets',
  'adaptive-icon.png',
);

export interface WebBuildOptions {
  /**
   * Remote configuration values (key to text) the page holds as if fetched on an earlier run,
   * for the features only some users see; a page that was handed values of its own keeps them.
   */
  remoteConfig?: Record<string, string>;
}

/** The page with the remote configuration set before the app's scripts run. */
function withRemoteConfig(html: string, remoteConfig: Record<string, string>): string {
  const value = JSON.stringify(remoteConfig).replace(/</g, '\\u003c');
  const script = `<script>window.__SABORI_REMOTE_CONFIG__ ??= ${value};</script>`;
  return html.includes('</head>') ? html.replace('</head>', `${script}</head>`) : script + html;
}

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
export function serveWebBuild(app: Hono, webRoot: string, options: WebBuildOptions = {}): void {
  const root = path.resolve(webRoot);
  const indexHtml = path.join(root, 'index.html');
  compressAhead(root);

  if (!fs.existsSync(path.join(root, 'favicon.ico'))) {
    app.get('/favicon.ico', async (c) => {
      c.header('Content-Type', 'image/png');
      c.header('Cache-Control', CACHE_REVALIDATE);
      return c.body(await fs.promises.readFile(APP_ICON_FILE));
    });
  }

  const { remoteConfig } = options;
  if (remoteConfig) {
    const page = async (c: Context) => {
      const html = withRemoteConfig(await fs.promises.readFile(indexHtml, 'utf8'), remoteConfig);
      c.header('Content-Type', typeOf(indexHtml));
      c.header('Cache-Control', CACHE_REVALIDATE);
      c.header('Vary', 'Accept-Encoding');
      const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
      if (!encoding) return c.body(html);
      c.header('Content-Encoding', encoding);
      return c.body(await compressedText(html, encoding));
    };
    app.get('*', async (c, next) =>
      (await buildFileOf(root, c.req.path)) && c.req.path !== '/index.html' ? next() : page(c),
    );
  }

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
