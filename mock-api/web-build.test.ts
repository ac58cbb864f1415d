import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { Hono } from 'hono';

import { serveWebBuild } from './web-build';

const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/images/logo.c55fd0faa4262aee9914efebcb02eec9.png';
// Long enough to gain from compression, as the real bundle does.
const BUNDLE_TEXT = 'globalThis.dishes = ["Apple pie", "Apricot"];\n'.repeat(200);
const INDEX_HTML = `<!DOCTYPE html><html><body><div id="root"></div><script src="${BUNDLE}"></script></body></html>`;
const PICTURE_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let webRoot: string;
let app: Hono;

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const write = (requestPath: string, content: string | Buffer) => {
    const file = path.join(webRoot, requestPath);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  };
  write('/index.html', INDEX_HTML);
  write(BUNDLE, BUNDLE_TEXT);
  write(PICTURE, PICTURE_BYTES);
  write('/metadata.json', '{"version":0}');
  app = new Hono();
  app.get('/api/ping', (c) => c.text('pong'));
  serveWebBuild(app, webRoot);
});

afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

const get = (requestPath: string, acceptEncoding?: string) =>
  app.request(requestPath, {
    headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
  });
const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('serveWebBuild', () => {
  it('sends the bundle in brotli to a browser, to be kept for good', async () => {
    const response = await get(BUNDLE, 'gzip, deflate, br, zstd');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Encoding')).toBe('br');
    expect(response.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('Vary')).toBe('Accept-Encoding');
    expect(response.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    const sent = await bytesOf(response);
    expect(sent.length).toBeLessThan(BUNDLE_TEXT.length / 4);
    expect(zlib.brotliDecompressSync(sent).toString()).toBe(BUNDLE_TEXT);
  });

  it.each([
    ['gzip only', 'gzip'],
    ['br refused by weight', 'br;q=0, gzip;q=0.5'],
  ])('falls back to gzip for a client taking %s', async (_, acceptEncoding) => {
    const response = await get(BUNDLE, acceptEncoding);
    expect(response.headers.get('Content-Encoding')).toBe('gzip');
    expect(zlib.gunzipSync(await bytesOf(response)).toString()).toBe(BUNDLE_TEXT);
  });

  it.each([
    ['no Accept-Encoding', undefined],
    ['only encodings it does not make', 'zstd, deflate'],
    ['everything refused', '*;q=0'],
  ])('sends the bundle as it is for %s', async (_, acceptEncoding) => {
    const response = await get(BUNDLE, acceptEncoding);
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(response.headers.get('Vary')).toBe('Accept-Encoding');
    expect((await bytesOf(response)).toString()).toBe(BUNDLE_TEXT);
  });

  it('takes a wildcard as brotli', async () => {
    expect((await get(BUNDLE, '*')).headers.get('Content-Encoding')).toBe('br');
  });

  it('asks for index.html again on each load, at the root and at any client route', async () => {
    for (const requestPath of ['/', '/index.html', '/login/login-business']) {
      const response = await get(requestPath, 'gzip');
      expect(response.headers.get('Cache-Control')).toBe('no-cache');
      expect(response.headers.get('Content-Type')).toMatch(/^text\/html/);
      expect(zlib.gunzipSync(await bytesOf(response)).toString()).toBe(INDEX_HTML);
    }
  });

  it('keeps content-named assets for good and sends pictures as they are', async () => {
    const response = await get(PICTURE, 'br, gzip');
    expect(response.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('Content-Type')).toBe('image/png');
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(await bytesOf(response)).toEqual(PICTURE_BYTES);
  });

  it('asks again for a build file not named after its content', async () => {
    const response = await get('/metadata.json');
    expect(response.headers.get('Cache-Control')).toBe('no-cache');
    expect(await response.text()).toBe('{"version":0}');
  });

  it('answers a path leading out of the build with index.html', async () => {
    const outside = path.join(path.dirname(webRoot), 'outside-the-build.txt');
    fs.writeFileSync(outside, 'secret');
    try {
      const response = await get(`/..%2f${path.basename(outside)}`);
      expect(await response.text()).toBe(INDEX_HTML);
    } finally {
      fs.rmSync(outside);
    }
  });

  it('sends a rebuilt file anew, not the compressed copy of the old one', async () => {
    const file = path.join(webRoot, BUNDLE);
    const rebuilt = `${BUNDLE_TEXT}globalThis.rebuilt = true;\n`;
    await get(BUNDLE, 'br');
    fs.writeFileSync(file, rebuilt);
    try {
      const response = await get(BUNDLE, 'br');
      expect(zlib.brotliDecompressSync(await bytesOf(response)).toString()).toBe(rebuilt);
    } finally {
      fs.writeFileSync(file, BUNDLE_TEXT);
    }
  });

  it('leaves the routes before it alone', async () => {
    const response = await get('/api/ping', 'br');
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(await response.text()).toBe('pong');
  });
});
