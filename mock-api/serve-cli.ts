import './local-env';
import path from 'node:path';

import { MOCK_DEVELOPER_USER_IDS } from './fixtures/users';
import { startServer } from './server';

const port = Number(process.env.PORT ?? 8081);
const webRoot = path.resolve(process.argv[2] ?? 'dist');

// A local run shows the demo accounts' recent weeks filled, and its developer accounts are
// developers of the product.
startServer({
  port,
  webRoot,
  recentDemoMeals: true,
  remoteConfig: {
    special_users: JSON.stringify({ devs: MOCK_DEVELOPER_USER_IDS.map((id) => ({ id })) }),
  },
}).then(({ url }) => {
  console.log(`Sabori is running at ${url}  (stand-in server at ${url}/api)`);
});
