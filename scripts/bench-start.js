#!/usr/bin/env node
// Measures the app's start beside two Expo apps of the same SDK built from Expo's own template packages (the
// blank template, and the default one with the router and tabs): in Chromium at 1× and 4× CPU, from the route
// being opened to the first text (this app: Home's next jama'at), and the JavaScript loaded before it; and the
// size of each Android Hermes bundle. A benchmark to run by hand, not a test: it prints its figures and ratios.
//
//   node scripts/bench-start.js          this app's builds in $BENCH_DIST (dist/) and $BENCH_ANDROID
//                                        (dist-android/), built first when missing
//   BENCH_RUNS=5                         cold loads per figure (the median is shown)
//   BENCH_TEMPLATES=DIR                  where the templates are installed and built (default: in $TMPDIR);
//                                        kept, so a second run reuses them
//   BENCH_TRACE=PREFIX                   also writes Chromium's performance trace of each target's first cold
//                                        load at each speed to PREFIX-<target>-<n>x.json (open it in DevTools)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { chromium } = require('playwright-core');

const { buildWeb, findChromium } = require('../e2e/run.js');
const { startServer } = require('../dev/sample-centre/server.js');

const { median, VIEW } = require('./bench-common.js');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const ANDROID = path.resolve(ROOT, process.env.BENCH_ANDROID || 'dist-android');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SDK = require('expo/package.json').version.split('.')[0];
const TEMPLATES = path.resolve(
  process.env.BENCH_TEMPLATES || path.join(os.tmpdir(), `bench-start-sdk${SDK}`),
);

function run(cmd, args, cwd, env = {}) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

const exportAndroid = (cwd, out) =>
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], cwd);

/** The versions this app pins, so the blank template's web build takes the same ones. */
function ourVersion(name) {
  return require(path.join(ROOT, 'package.json')).dependencies[name];
}

/**
 * Installs Expo's template `pkg` at the newest version of this SDK into its own folder and builds it for the web
 * (as one page drawn by its JavaScript, like this app) and for Android. Gives the two output folders.
 */
function template(pkg) {
  const dir = path.join(TEMPLATES, pkg);
  const web = path.join(dir, 'dist');
  const android = path.join(dir, 'dist-android');
  if (!fs.existsSync(path.join(dir, 'node_modules'))) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    const packed = spawnSync('npm', ['pack', '--silent', `${pkg}@^${SDK}.0.0`], { cwd: TEMPLATES });
    if (packed.status !== 0) throw new Error(`npm pack ${pkg} failed: ${packed.stderr}`);
    const tgz = path.join(TEMPLATES, packed.stdout.toString().trim().split('\n').pop());
    run('tar', ['xzf', tgz, '-C', dir, '--strip-components=1'], TEMPLATES);
    const pj = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    // The blank template has no web dependencies of its own.
    for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime'])
      pj.dependencies[name] ??= ourVersion(name);
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pj, null, 2));
    const appJson = path.join(dir, 'app.json');
    const app = JSON.parse(fs.readFileSync(appJson, 'utf8'));
    // Drawn by its JavaScript, not rendered ahead into the page, so its first text times the same work as ours.
    app.expo.web = { ...app.expo.web, bundler: 'metro', output: 'single' };
    fs.writeFileSync(appJson, JSON.stringify(app, null, 2));
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], dir);
  }
  if (!fs.existsSync(path.join(web, 'index.html'))) buildWeb(web, { cwd: dir, env: {} });
  if (!fs.existsSync(android)) exportAndroid(dir, android);
  return { web, android };
}

/** The bytes of the Hermes bundles in an Android export. */
function hermesBytes(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((n, f) => n + fs.statSync(path.join(dir, f)).size, 0);
}

// In the page, from its first script on: resolves with the time (from the navigation's start) of the first frame
// that shows `selector` with text inside the viewport, and the JavaScript bytes fetched by then.
function firstText(selector) {
  const shown = () =>
    [...document.querySelectorAll(selector)].some((el) => {
      const r = el.getBoundingClientRect();
      return (
        el.textContent.trim() !== '' && r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0
      );
    });
  window.__firstText = new Promise((resolve) => {
    const tick = (t) => {
      if (!shown()) return requestAnimationFrame(tick);
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
        .filter((e) => e.responseEnd <= t)
        .reduce((n, e) => n + e.decodedBodySize, 0);
      resolve({ ms: t, js });
    };
    requestAnimationFrame(tick);
  });
}

/** The page's stored state after one whole load: a returning user's saved copies and settings. */
async function returning(browser, url, selector) {
  const ctx = await browser.newContext({ viewport: VIEW });
  const page = await ctx.newPage();
  await page.goto(url);
  await page.locator(selector).first().waitFor();
  await page.waitForTimeout(1500);
  const state = await ctx.storageState();
  await ctx.close();
  return state;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

async function measure(browser, url, selector, cpu, storageState, trace) {
  const times = [];
  const bytes = [];
  for (let i = 0; i < RUNS; i++) {
    const ctx = await browser.newContext({ viewport: VIEW, storageState });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(firstText, selector);
    const tracing = trace && i === 0;
    if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    const r = await page.evaluate(() => window.__firstText);
    if (tracing) fs.writeFileSync(`${trace}-${cpu}x.json`, await browser.stopTracing());
    times.push(r.ms);
    bytes.push(r.js);
    await ctx.close();
  }
  return { ms: median(times), js: median(bytes), all: times };
}

/** Any text of react-native-web's: the templates' first screens are timed to their first text. */
const TEXT = '#root [dir="auto"]';

async function main() {
  const exe = findChromium();
  if (!exe) throw new Error('Chromium is needed: put it on PATH or name it in CHROMIUM_PATH');
  if (!fs.existsSync(path.join(DIST, 'index.html'))) buildWeb(DIST);
  if (!fs.existsSync(ANDROID)) exportAndroid(ROOT, ANDROID);
  fs.mkdirSync(TEMPLATES, { recursive: true });
  const targets = [
    { name: 'this app', web: DIST, android: ANDROID, path: '/', selector: '[data-testid="next-card"]' },
    { name: 'default template', ...template('expo-template-default'), path: '/', selector: TEXT },
    { name: 'blank template', ...template('expo-template-blank-typescript'), path: '/', selector: TEXT },
  ];

  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
  const rows = [];
  try {
    for (const t of targets) {
      const server = await startServer({ port: 0, dist: t.web });
      try {
        const row = { name: t.name, android: hermesBytes(t.android) };
        const trace = process.env.BENCH_TRACE && `${process.env.BENCH_TRACE}-${t.name.replace(/ /g, '-')}`;
        for (const cpu of [1, 4])
          row[`cpu${cpu}`] = await measure(browser, server.url + t.path, t.selector, cpu, undefined, trace);
        // The same page opened again with what the first opening stored (this app: its saved copies).
        const state = await returning(browser, server.url + t.path, t.selector);
        for (const cpu of [1, 4])
          row[`again${cpu}`] = await measure(browser, server.url + t.path, t.selector, cpu, state);
        rows.push(row);
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }

  const [app, full, blank] = rows;
  const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
  const cell = (s, w) => String(s).padEnd(w);
  console.log(`start-up, web build in Chromium ${VIEW.width}×${VIEW.height}, median of ${RUNS} cold loads`);
  console.log(cell('', 44) + rows.map((r) => cell(r.name, 18)).join('') + 'ratio');
  const line = (label, f, against, ratio) =>
    console.log(cell(label, 44) + rows.map((r) => cell(f(r), 18)).join('') + ratio(app, against));
  const x = (get) => (a, b) => `${(get(a) / get(b)).toFixed(2)}×`;
  const time = (key) => [(r) => `${Math.round(r[key].ms)} ms`, blank, x((r) => r[key].ms)];
  line(
    'web JavaScript before the first text',
    (r) => mb(r.cpu1.js),
    full,
    x((r) => r.cpu1.js),
  );
  line(
    'Android Hermes bundle',
    (r) => mb(r.android),
    full,
    x((r) => r.android),
  );
  line('first text visible, 1× CPU', ...time('cpu1'));
  line('first text visible, 4× CPU', ...time('cpu4'));
  line('opened again (stored state), 1× CPU', ...time('again1'));
  line('opened again (stored state), 4× CPU', ...time('again4'));
  console.log('(ratios: sizes against the default template, times against the blank one)');
  console.log(JSON.stringify(rows));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
