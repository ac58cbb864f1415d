import './local-env';
import fs from 'node:fs';
import path from 'node:path';

import { serveSeededMealPictures } from './fixtures/recent-meals';
import { startServer } from './server';

const MEAL_PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'fixtures', 'meal.jpg');

const port = Number(process.env.PORT ?? 8081);
const webRoot = path.resolve(process.argv[2] ?? 'dist');

// A local run shows the demo account's recent weeks filled.
startServer({ port, webRoot, recentDemoMeals: true }).then(({ url, api }) => {
  serveSeededMealPictures(api.state, `${url}/api`, fs.readFileSync(MEAL_PICTURE));
  console.log(`Sabori is running at ${url}  (stand-in server at ${url}/api)`);
});
