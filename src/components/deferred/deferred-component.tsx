import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched on its first use, or earlier by `preloadDeferredComponents`,
 * so that the browser's first script carries only what the first screens draw. Until its code is
 * there it draws nothing; a fetch that failed is tried again at the next mount.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchComponent = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(() => fetchComponent().catch(() => undefined));

  const Deferred = (props: P) => {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return undefined;
      let mounted = true;
      fetchComponent().then(
        (fetched) => mounted && setComponent(() => fetched),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  };
  return Deferred;
}

/** Fetches the code of every deferred component not fetched yet; never rejects. */
export const preloadDeferredComponents = (): Promise<unknown> =>
  Promise.all(preloads.map((preload) => preload()));
