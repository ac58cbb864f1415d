import './local-env';
import path from 'node:path';

import { startServer } from './server';

const port = Number(process.env.PORT ?? 8081);
const webRoot = path.resolve(process.argv[2] ?? 'dist');

// A local run shows the demo account's recent weeks filled.
startServer({ port, webRoot, recentDemoMeals: true }).then(({ url }) => {
  console.log(`Sabori is running at ${url}  (stand-in server at ${url}/api)`);
});
