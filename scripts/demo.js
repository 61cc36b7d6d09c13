#!/usr/bin/env node
// The demo: builds the web app pointed at its own origin and serves it with the sample centre server on one
// port of 127.0.0.1 (PORT, or 8081), printing the address.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { SAMPLE_ENV } = require('../e2e/run.js');
const { startServer } = require('../dev/sample-centre/server.js');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...SAMPLE_ENV },
});
if (r.status !== 0) process.exit(r.status ?? 1);

startServer({ port: Number(process.env.PORT) || 8081, dist }).then(({ url }) => {
  console.log(
    `\nZelmaan app demo: ${url}\n(the sample centre server answers on the same address; Ctrl+C stops it)`,
  );
});
