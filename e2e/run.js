#!/usr/bin/env node
// Builds the web app (unless E2E_SKIP_BUILD is set) pointed at its own origin, where the sample centre server
// answers for the centre and the outside services, then runs the browser tests in Debian's Chromium.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.E2E_DIST || 'dist');

/** The build-time settings of a web build served by the sample centre server. */
const SAMPLE_ENV = {
  EXPO_PUBLIC_SITE: 'origin',
  EXPO_PUBLIC_QURAN_API: 'origin/quran-api',
  EXPO_PUBLIC_TAFSIR_CDN: 'origin/tafsir-cdn',
  EXPO_PUBLIC_AUDIO_CDN: 'origin/audio-cdn',
  EXPO_PUBLIC_HADITH_CDN: 'origin/hadith-cdn',
  EXPO_PUBLIC_HISN_AUDIO_BASE: 'origin/hisn-audio',
  EXPO_PUBLIC_VIDEO_THUMB_BASE: 'origin',
};

/**
 * The app's web builds leave out the exports nothing imports (most of valibot): Expo's tree shaking, which needs
 * its whole-graph optimisation. The phone's bundle is built as Expo builds it by default.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return fs.existsSync(named) ? named : null;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  return null;
}

/**
 * Builds a web export into `out`, with a cleared bundler cache: by default this app, pointed at the sample
 * centre server; given `cwd` and `env`, the Expo app there with those settings.
 */
function buildWeb(out = dist, { cwd = root, env = SAMPLE_ENV } = {}) {
  console.log(`== building the web app into ${path.relative(root, out) || out}`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...(cwd === root ? TREE_SHAKING : {}), ...env, CI: '1' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.log('Browser tests need Chromium on PATH or in CHROMIUM_PATH; none was found.');
    process.exit(process.env.CI === 'true' ? 1 : 0);
  }
  if (!process.env.E2E_SKIP_BUILD) buildWeb();
  const r = spawnSync(
    process.execPath,
    [
      require.resolve('@playwright/test/cli'),
      'test',
      '-c',
      path.join(__dirname, 'playwright.config.ts'),
      ...process.argv.slice(2),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_DIST_ABS: dist, CHROMIUM_PATH: chromium } },
  );
  process.exit(r.status ?? 1);
}

module.exports = { SAMPLE_ENV, findChromium, buildWeb };
if (require.main === module) main();
