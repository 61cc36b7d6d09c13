#!/usr/bin/env node
// The demo: builds the web app pointed at its own origin and serves it with the sample centre server on one
// port of 127.0.0.1 (PORT, or 8081), printing the address.
const path = require('node:path');

const { buildWeb } = require('../e2e/run.js');
const { startServer } = require('../dev/sample-centre/server.js');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

buildWeb(dist);

startServer({ port: Number(process.env.PORT) || 8081, dist }).then(({ url }) => {
  console.log(
    `\nZelmaan app demo: ${url}\n(the sample centre server answers on the same address; Ctrl+C stops it)`,
  );
});
