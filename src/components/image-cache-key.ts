/**
 * Disk-cache key of a remote picture: the address up to its last "?". Signed or versioned
 * query strings change between fetches of the same picture, and must not make it download again.
 */
export const imageCacheKey = (url: string): string => {
  const queryStart = url.lastIndexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
};
