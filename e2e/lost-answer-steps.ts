import type { Page, Route } from 'playwright-core';

/** A request of the app to the stand-in: its method and a pattern of its path (query left out). */
export interface RequestMatch {
  method: string;
  path: RegExp;
}

const matches = (route: Route, { method, path }: RequestMatch): boolean => {
  const request = route.request();
  return request.method() === method && path.test(new URL(request.url()).pathname);
};

/**
 * Sends the next matching request on to the stand-in and, once the stand-in has answered, hands
 * the answer to `lose` instead of the page. Resolves with the status the stand-in answered once
 * the answer is lost: the server did the work, and the app never heard of it. Call it before the
 * action that sends the request and await it after: awaited first, it waits for a request that
 * the test has not made yet.
 */
async function loseNextAnswer(
  page: Page,
  match: RequestMatch,
  lose: (route: Route) => Promise<void>,
): Promise<number> {
  let served!: (status: number) => void;
  const answered = new Promise<number>((resolve) => {
    served = resolve;
  });
  let taken = false;
  const handler = async (route: Route) => {
    if (taken || !matches(route, match)) {
      await route.fallback();
      return;
    }
    taken = true;
    const response = await route.fetch();
    await lose(route);
    served(response.status());
  };
  await page.route(() => true, handler);
  return answered;
}

/**
 * The connection is cut after the stand-in served the next matching request, as when the network
 * drops while the answer is on its way (to the app, the same as a time-out: no answer at all).
 */
export function cutNextAnswer(page: Page, match: RequestMatch): Promise<number> {
  return loseNextAnswer(page, match, (route) => route.abort('connectionreset'));
}

/**
 * The page is closed after the stand-in served the next matching request and before its answer
 * reaches the app, as when the person closes the app at that moment. The returned promise
 * resolves once the page is closed; open a new page in the same context to start the app again.
 */
export function closeBeforeNextAnswer(page: Page, match: RequestMatch): Promise<number> {
  return loseNextAnswer(page, match, async () => {
    await page.close({ runBeforeUnload: false });
  });
}
