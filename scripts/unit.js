#!/usr/bin/env node
// Runs the unit and component tests once in UTC, then the zone-sensitive tests (*.tz.test.ts) again under
// other phone zones: the app reckons in Pakistan time whatever zone the phone is set to.
const { spawnSync } = require('node:child_process');

const jest = require.resolve('jest/bin/jest');
const extra = process.argv.slice(2);
const runs = [
  { TZ: 'UTC', args: [] },
  { TZ: 'Asia/Karachi', args: ['--testPathPattern', '\\.tz\\.test\\.tsx?$'] },
  { TZ: 'America/New_York', args: ['--testPathPattern', '\\.tz\\.test\\.tsx?$'] },
];
for (const run of runs) {
  console.log(`\n== unit tests, TZ=${run.TZ}`);
  const r = spawnSync(process.execPath, [jest, '--ci', ...run.args, ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: run.TZ },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
