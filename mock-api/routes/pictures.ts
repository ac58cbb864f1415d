import fs from 'node:fs';

import type { Context, MiddlewareHandler } from 'hono';

import {
  SEEDED_PICTURE_FILE,
  SEEDED_PICTURE_FOLDERS,
  SEEDED_PICTURE_ORIGIN,
} from '../fixtures/seeded-pictures';
import type { MockArea, MockEnv, MockState } from '../types';

interface PicturesState {
  bytesById: Record<number, Uint8Array>;
}

const picturesState = (state: MockState): PicturesState => state.pictures as PicturesState;

/** Keeps an uploaded picture so the intake's picture address can serve it back. */
export function storeUploadedPicture(state: MockState, imageId: number, bytes: Uint8Array): void {
  picturesState(state).bytesById[imageId] = bytes;
}

// The web build's server mounts the stand-in under /api.
const MOUNT_PREFIX = /^\/api(?=\/)/;

/**
 * The address of the stand-in's pictures, on the same base as the API the app called (the web
 * build reaches the stand-in under a path prefix such as "/api").
 */
function picturesBaseOf(c: Context<MockEnv>): string {
  const url = new URL(c.req.url);
  return `${url.origin}${MOUNT_PREFIX.exec(url.pathname)?.[0] ?? ''}/pictures`;
}

/** The address under which the stand-in serves an uploaded picture. */
export function uploadedPictureUrl(c: Context<MockEnv>, imageId: number): string {
  return `${picturesBaseOf(c)}/${imageId}.jpeg`;
}

const JSON_TYPE = /^application\/json/;

/**
 * Writes the seeded records' picture addresses into each JSON answer as addresses of the
 * stand-in itself, on the base the app called, so that every picture an answer names is served.
 */
export const servedSeededPictureAddresses: MiddlewareHandler<MockEnv> = async (c, next) => {
  await next();
  if (!JSON_TYPE.test(c.res.headers.get('content-type') ?? '')) return;
  const text = await c.res.clone().text();
  if (!text.includes(SEEDED_PICTURE_ORIGIN)) return;
  const served = text.split(`${SEEDED_PICTURE_ORIGIN}/`).join(`${picturesBaseOf(c)}/seeded/`);
  const headers = new Headers(c.res.headers);
  headers.delete('content-length');
  c.res = new Response(served, { status: c.res.status, headers });
};

let seededPicture: Uint8Array | undefined;
const seededPictureBytes = (): Uint8Array => {
  seededPicture ??= new Uint8Array(fs.readFileSync(SEEDED_PICTURE_FILE));
  return seededPicture;
};

const jpeg = (c: Context<MockEnv>, bytes: Uint8Array) =>
  c.body(bytes as unknown as ArrayBuffer, 200, {
    'content-type': 'image/jpeg',
    'cache-control': 'no-store',
  });

export const picturesArea: MockArea = {
  name: 'pictures',
  seed: (state) => {
    state.pictures = { bytesById: {} } satisfies PicturesState;
  },
  register: (app, state) => {
    app.get('/pictures/:file', (c) => {
      const match = /^(\d+)\.jpeg$/.exec(c.req.param('file'));
      const bytes = match ? picturesState(state).bytesById[Number(match[1])] : undefined;
      if (!bytes) return c.json({ detail: 'Picture not found' }, 404);
      return jpeg(c, bytes);
    });
    app.get('/pictures/seeded/:folder/:file', (c) => {
      const folder = c.req.param('folder') as (typeof SEEDED_PICTURE_FOLDERS)[number];
      if (!SEEDED_PICTURE_FOLDERS.includes(folder) || !/^\d+\.jpg$/.test(c.req.param('file'))) {
        return c.json({ detail: 'Picture not found' }, 404);
      }
      return jpeg(c, seededPictureBytes());
    });
  },
};
