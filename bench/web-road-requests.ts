/**
 * The requests each main road sends to the server, counted in the stand-in's log: the sign-in to
 * a settled home, a photographed meal to home, a quantity edit on a food item, and opening each
 * tab. The aim: no server record read twice within one road.
 *
 *   node --import tsx bench/web-road-requests.ts      (the build in dist/, or WEB_ROOT)
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startServerAndBrowser, VIEWPORT } from '../e2e/browser';
import {
  editFoodItemQuantity,
  intakeToHome,
  openTab,
  photoToHome,
  photoToIntake,
  duplicateReads,
  requestsOf,
  signInToHome,
  TABS,
} from '../e2e/road-requests';
import type { LoggedRequest } from '../e2e/road-requests';
import { table, verdict } from './web-figures';

interface RoadCount {
  road: string;
  requests: LoggedRequest[];
}

/** Drives every road once in a fresh context, in order, and gives the requests of each. */
export async function measureRoadRequests(browser: Browser, serverUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page: Page = await context.newPage();
  const roads: RoadCount[] = [];
  const road = async (name: string, run: () => Promise<unknown>) => {
    roads.push({
      road: name,
      requests: await requestsOf(page, serverUrl, async () => {
        await run();
      }),
    });
  };
  try {
    await road('sign-in to home', () => signInToHome(page, serverUrl));
    await road('photo to home', () => photoToHome(page, serverUrl));
    const imageId = await photoToIntake(page, serverUrl);
    await road('quantity edit on a food item', () => editFoodItemQuantity(page, imageId, '180'));
    await intakeToHome(page);
    for (const tab of TABS) await road(`opening the ${tab} tab`, () => openTab(page, tab));
  } finally {
    await context.close();
  }
  return roads;
}

/** The table of the roads' counts, with the records read twice on each. */
export function roadRequestFigures(roads: readonly RoadCount[]) {
  const rows: string[][] = [['road', 'requests', 'reads', 'records read twice', 'aim']];
  let allOk = true;
  for (const { road, requests } of roads) {
    const duplicates = duplicateReads(requests);
    allOk &&= duplicates.length === 0;
    rows.push([
      road,
      String(requests.length),
      String(requests.filter((request) => request.method === 'GET').length),
      duplicates.length === 0 ? '-' : duplicates.join(', '),
      `${verdict(duplicates.length === 0)} (no record read twice)`,
    ]);
  }
  return { text: table(rows), allOk };
}

async function main() {
  const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
  const running = await startServerAndBrowser(webRoot);
  try {
    const roads = await measureRoadRequests(running.browser, running.server.url);
    console.log(`\nRequests per road on ${webRoot}\n`);
    console.log(roadRequestFigures(roads).text);
    if (process.env.ROAD_LOG) {
      for (const { road, requests } of roads) {
        console.log(`\n${road}:`);
        for (const request of requests) console.log(`  ${request.method} ${request.path}`);
      }
    }
  } finally {
    await running.browser.close();
    await running.server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
