import type { Context } from 'hono';

import type { MockArea, MockEnv, MockState } from '../types';

interface PicturesState {
  bytesById: Record<number, Uint8Array>;
}

const picturesState = (state: MockState): PicturesState => state.pictures as PicturesState;

/** Keeps an uploaded picture so the intake's picture address can serve it back. */
export function storeUploadedPicture(state: MockState, imageId: number, bytes: Uint8Array): void {
  picturesState(state).bytesById[imageId] = bytes;
}

/**
 * The address under which the stand-in serves an uploaded picture, on the same base as the API
 * the app called (the web build reaches the stand-in under a path prefix such as "/api").
 */
export function uploadedPictureUrl(c: Context<MockEnv>, imageId: number): string {
  const url = new URL(c.req.url);
  const apiRoot = url.pathname.slice(0, Math.max(0, url.pathname.indexOf('/v2/')));
  return `${url.origin}${apiRoot}/pictures/${imageId}.jpeg`;
}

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
      return c.body(bytes as unknown as ArrayBuffer, 200, {
        'content-type': 'image/jpeg',
        'cache-control': 'no-store',
      });
    });
  },
};
