// The date model writes wall-clock time into UTC fields; run its tests in time zones on both
// sides of UTC, one with daylight saving, so an offset slip cannot hide. The date model has no
// platform side: one phone project of the Jest configuration is enough.
const { spawnSync } = require('node:child_process');

const zones = ['UTC', 'Asia/Tokyo', 'America/Los_Angeles'];
const pattern = 'src/utils/.*(date|week).*\\.test\\.ts$';

for (const tz of zones) {
  console.log(`\nDate tests under TZ=${tz}`);
  const run = spawnSync('npx', ['jest', '--selectProjects', 'ios', '--testPathPattern', pattern], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
