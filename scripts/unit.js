#!/usr/bin/env node
// Runs the unit and component tests once in UTC, then the zone-sensitive tests (*.tz.test.ts) again under
// other phone zones: the app reckons in Pakistan time whatever zone the phone is set to. Last, the whole suite
// runs again with the machine's clock moved years and months away (Debian's faketime), so no test can pass only
// on the day it was written. Without faketime that run is skipped, or fails under CI=true. That last run takes
// the tests in a random order, so no test can pass only after the one before it; it prints its seed, and
// `--seed=N` given to this script repeats that order.
const { spawnSync } = require('node:child_process');
const { randomInt } = require('node:crypto');

const jest = require.resolve('jest/bin/jest');
const extra = process.argv.slice(2);
const given = extra.find((a) => /^--seed=-?\d+$/.test(a));
const seed = given ? Number(given.slice('--seed='.length)) : randomInt(-(2 ** 31), 2 ** 31);

/** A clock 3 years and 5 months from today, late in the evening: another year, another month, and a Pakistan
 * date one ahead of the UTC one. */
function farClock(now = new Date()) {
  const d = new Date(Date.UTC(now.getUTCFullYear() + 3, now.getUTCMonth() + 5, 1, 22, 30));
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

const hasFaketime = spawnSync('faketime', ['-h'], { stdio: 'ignore' }).error === undefined;
const runs = [
  { TZ: 'UTC', args: [] },
  { TZ: 'Asia/Karachi', args: ['--testPathPattern', '\\.tz\\.test\\.tsx?$'] },
  { TZ: 'America/New_York', args: ['--testPathPattern', '\\.tz\\.test\\.tsx?$'] },
  { TZ: 'UTC', args: ['--randomize', ...(given ? [] : [`--seed=${seed}`])], clock: farClock() },
];
for (const run of runs) {
  const jestArgs = [jest, '--ci', ...run.args, ...extra];
  let cmd = process.execPath;
  let args = jestArgs;
  if (run.clock) {
    if (!hasFaketime) {
      const msg = 'faketime is missing (Debian: apt-get install faketime): the run at another date';
      if (process.env.CI === 'true') {
        console.error(`${msg} cannot run.`);
        process.exit(1);
      }
      console.log(`\n== ${msg} is skipped.`);
      continue;
    }
    cmd = 'faketime';
    args = [run.clock, process.execPath, ...jestArgs];
  }
  const order = run.args.includes('--randomize') ? `, random order with --seed=${seed}` : '';
  console.log(`\n== unit tests, TZ=${run.TZ}${run.clock ? `, clock at ${run.clock}` : ''}${order}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, TZ: run.TZ } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
