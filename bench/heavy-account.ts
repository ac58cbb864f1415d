/**
 * A heavy account made through the stand-in's own API, as a year of use would leave it: meals
 * typed in at their times over the last year, and favorites made of some of them.
 */
import { datasetDishes } from '../mock-api/fixtures/dataset-dishes';

export const HEAVY_ACCOUNT = { meals: 2000, days: 365, favorites: 303 } as const;

const BUSINESS_CODE = 'SABORI-DEMO';
const MEAL_HOURS = [8, 10, 13, 16, 19, 21];

const pad = (value: number) => String(value).padStart(2, '0');

/** The server's "YYYY/MM/DD, HH:mm:ss" of a day before today at an hour. */
function serverTimestamp(daysBack: number, hour: number, minute: number): string {
  const moment = new Date();
  moment.setDate(moment.getDate() - daysBack);
  return `${moment.getFullYear()}/${pad(moment.getMonth() + 1)}/${pad(moment.getDate())}, ${pad(hour)}:${pad(minute)}:00`;
}

async function call(apiUrl: string, method: string, route: string, body?: unknown) {
  const answer = await fetch(`${apiUrl}${route}`, {
    method,
    headers: { authorization: `Bearer ${BUSINESS_CODE}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${route}: ${answer.status} ${await answer.text()}`);
  return answer.json() as Promise<Record<string, unknown>>;
}

/**
 * Fills the demo account: `meals` meals spread over `days` days up to today, each of one to three
 * catalogue dishes, and the first `favorites` of them kept as favorites. Gives the meals' image ids.
 */
export async function seedHeavyAccount(serverUrl: string, account = HEAVY_ACCOUNT) {
  const apiUrl = `${serverUrl}/api`;
  const signedIn = await call(apiUrl, 'POST', '/app/directLogin');
  const userId = Number(signedIn.user_id);
  const imageIds: number[] = [];
  for (let meal = 0; meal < account.meals; meal += 1) {
    const daysBack = Math.floor((meal * account.days) / account.meals);
    const hour = MEAL_HOURS[meal % MEAL_HOURS.length];
    const dishes = Array.from({ length: 1 + (meal % 3) }, (_, index) => ({
      id: datasetDishes[(meal * 7 + index * 13) % datasetDishes.length].id,
    }));
    const made = await call(apiUrl, 'POST', `/v2/intake/manualInput/${userId}`, {
      timestamp: serverTimestamp(daysBack, hour, meal % 60),
      dishes,
    });
    imageIds.push(Number((made.intake as { imageId: number }).imageId));
  }
  for (const imageId of imageIds.slice(0, account.favorites)) {
    await call(apiUrl, 'POST', '/v2/favorites', { imageId });
  }
  return imageIds;
}
