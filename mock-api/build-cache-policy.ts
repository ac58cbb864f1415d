/** For files whose names change with their content: a browser keeps them without asking again. */
export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
/** For everything else, index.html above all: asked again on each load, so a new build shows at once. */
export const CACHE_REVALIDATE = 'no-cache';

// The exporter names the bundle after its content, and each asset `name.<md5 of its content>.ext`.
const BUNDLE_FOLDER = '/_expo/static/';
const CONTENT_HASHED_NAME = /\.[0-9a-f]{32}\.[^./]+$/;

/** The Cache-Control header of a file of the web build, by the path it is asked for under. */
export function cacheControlFor(requestPath: string): string {
  return requestPath.startsWith(BUNDLE_FOLDER) || CONTENT_HASHED_NAME.test(requestPath)
    ? CACHE_FOR_GOOD
    : CACHE_REVALIDATE;
}
