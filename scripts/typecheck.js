#!/usr/bin/env node
// Type check with expo-router's typed routes: the route declarations are generated from src/app first (as
// `expo start` would), so every href in the app is checked against the routes that exist.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'src', 'app');
const cli = path.dirname(
  require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }),
);
const typedRoutes = require(require.resolve('@expo/router-server/build/typed-routes', { paths: [cli] }));

const types = path.join(root, '.expo', 'types');
fs.mkdirSync(types, { recursive: true });
fs.rmSync(path.join(types, 'router.d.ts'), { force: true });
// The generator is debounced by a second; the check starts once the declarations are written.
typedRoutes.regenerateDeclarations(types, {});

const started = Date.now();
const wait = setInterval(() => {
  const ready = fs.existsSync(path.join(types, 'router.d.ts'));
  if (!ready && Date.now() - started < 10000) return;
  clearInterval(wait);
  if (!ready) {
    console.error('The typed routes were not generated.');
    process.exit(1);
  }
  const r = spawnSync(process.execPath, [require.resolve('typescript/bin/tsc'), '--noEmit', '-p', root], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exit(r.status ?? 1);
}, 200);
