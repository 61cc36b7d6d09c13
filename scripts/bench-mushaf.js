#!/usr/bin/env node
// Measures the mushaf reader in the browser build: route open to the first page drawn (first opening in the
// process, and again once its fonts and page size are known), a page turn to the next page drawn, and the JS
// heap after paging through 50 pages. A benchmark to run by hand, not a test: it prints its figures.
//
//   node scripts/bench-mushaf.js            uses the web build in $BENCH_DIST or dist/ (built first if missing)
//   BENCH_CPU=4 BENCH_RUNS=5 ...            CPU slow-down for a mid-range phone (default 4), runs per figure
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { buildWeb, findChromium } = require('../e2e/run.js');
const { startServer } = require('../dev/sample-centre/server.js');

const { median, VIEW } = require('./bench-common.js');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const CPU = Number(process.env.BENCH_CPU || 4);
const RUNS = Number(process.env.BENCH_RUNS || 5);

// In the page: resolves with the time of the first frame on which page `n` is drawn with its lines, on screen
// unless `anywhere`. Checked once a frame, before that frame paints, so the probe itself forces no extra layouts
// while the app renders.
function whenDrawn(n, anywhere) {
  const drawn = () =>
    [...document.querySelectorAll(`[data-testid="mushaf-page-${n}"]`)].some((cell) => {
      const r = cell.getBoundingClientRect();
      return (
        cell.textContent.length > 100 && r.width > 0 && (anywhere || (r.right > 1 && r.left < innerWidth - 1))
      );
    });
  return new Promise((resolve) => {
    const tick = (t) => (drawn() ? resolve(t) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  });
}

// In the page: the time of the first frame that holds a pager not marked as old. The reader shows its pager
// as soon as both Qur'an fonts are loaded and its page area is laid out, so from here on the time is the
// reader's own drawing.
function whenPager() {
  return new Promise((resolve) => {
    const tick = (t) =>
      [...document.querySelectorAll('[data-testid="mushaf-pager"]')].some((el) => !el.dataset.old)
        ? resolve(t)
        : requestAnimationFrame(tick);
    requestAnimationFrame(tick);
  });
}

/** A finger dragged from left to right across the page: the way forward in a right-to-left mushaf. */
async function swipeForward(page, cdp) {
  const y = 500;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 80, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 80 + i * 28, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const ms = (x) => `${x.toFixed(1)} ms`;

async function openFromList(page, id, n) {
  await page.getByTestId(`quran-mushaf-${id}`).waitFor();
  return page.evaluate(
    async ({ id, n, probe, pager }) => {
      const drawn = new Function(`return (${probe})(${n})`);
      const shown = new Function(`return (${pager})()`);
      document.querySelectorAll('[data-testid="mushaf-pager"]').forEach((el) => (el.dataset.old = '1'));
      const t0 = performance.now();
      document.querySelector(`[data-testid="quran-mushaf-${id}"]`).click();
      const [t1, tp] = await Promise.all([drawn(), shown()]);
      return { open: t1 - t0, afterPager: t1 - tp };
    },
    { id, n, probe: whenDrawn.toString(), pager: whenPager.toString() },
  );
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) buildWeb(DIST);
  const exe = findChromium();
  if (!exe) throw new Error('Chromium is needed: put it on PATH or name it in CHROMIUM_PATH');
  const server = await startServer({ port: 0, dist: DIST });
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  const out = {
    cpu: CPU,
    runs: RUNS,
    cold: [],
    coldDraw: [],
    warm: [],
    warmDraw: [],
    scroll: [],
    turn: [],
    neighbour: [],
    heap: [],
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      const ctx = await browser.newContext({ viewport: VIEW, hasTouch: true });
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      // The reader opens on Indo-Pak page 45 (surah 3 begins there) from the surah list.
      await page.addInitScript(() => {
        if (!localStorage.getItem('mushaf.v1'))
          localStorage.setItem('mushaf.v1', '{"id":"indopak16","pages":{"indopak16":45}}');
      });
      await page.goto(`${server.url}/quran`);
      await page.getByTestId('quran-mushaf-indopak16').waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

      // First opening in the process: the screen's code, the fonts and the layout's file.
      const cold = await openFromList(page, 'indopak16', 45);
      out.cold.push(cold.open);
      out.coldDraw.push(cold.afterPager);

      // Back to the list and in again: fonts loaded, the table in memory.
      await page.goBack();
      await page.getByTestId('quran-mushaf-indopak16').waitFor();
      await page.waitForTimeout(500);
      const warm = await openFromList(page, 'indopak16', 45);
      out.warm.push(warm.open);
      out.warmDraw.push(warm.afterPager);
      await page.waitForTimeout(800);

      // A page turn by a finger swipe, timed to the first frame on which the top bar names page 46 and it is
      // drawn (and the page beyond it too): from the scroll event at which page 46 covers more than half the
      // screen, and from the moment the reader takes it as the current page (it stores it then). The reader
      // hears of the scroll at most every 64 ms, so the first figure holds up to 64 ms of waiting for it.
      await page.evaluate(
        ({ probe }) => {
          const drawn = (n, anywhere) => new Function(`return (${probe})(${n}, ${anywhere})`)();
          const list = [...document.querySelectorAll('[data-testid="mushaf-pager"]')].pop();
          const place = () =>
            [...document.querySelectorAll('[data-testid="mushaf-place"]')].pop().textContent;
          const taken = new Promise((ok) => {
            const setItem = Storage.prototype.setItem;
            Storage.prototype.setItem = function (key, value) {
              if (key === 'mushaf.v1' && value.includes('"indopak16":46')) ok(performance.now());
              return setItem.call(this, key, value);
            };
          });
          window.__turn = new Promise((resolve) => {
            const onScroll = () => {
              const w = list.clientWidth;
              if (Math.round((list.scrollWidth - w - list.scrollLeft) / w) + 1 !== 46) return;
              list.removeEventListener('scroll', onScroll);
              const t0 = performance.now();
              const named = new Promise((ok) => {
                const tick = (t) => (place().endsWith('Page 46') ? ok(t) : requestAnimationFrame(tick));
                requestAnimationFrame(tick);
              });
              Promise.all([named, drawn(46, false), drawn(47, true), taken]).then(([a, b, c, t1]) =>
                resolve({
                  scroll: Math.max(0, Math.max(a, b) - t0),
                  turn: Math.max(0, Math.max(a, b) - t1),
                  neighbour: Math.max(0, c - t1),
                }),
              );
            };
            list.addEventListener('scroll', onScroll);
          });
        },
        { probe: whenDrawn.toString() },
      );
      await swipeForward(page, cdp);
      const turn = await page.evaluate(() => window.__turn);
      out.scroll.push(turn.scroll);
      out.turn.push(turn.turn);
      out.neighbour.push(turn.neighbour);

      // 50 pages on, one swipe at a time, each waited for; then the heap after a full collection.
      await page.waitForTimeout(600);
      for (let p = 47; p <= 96; p++) {
        await swipeForward(page, cdp);
        await page.evaluate(({ probe, p }) => new Function(`return (${probe})(${p})`)(), {
          probe: whenDrawn.toString(),
          p,
        });
        await page.waitForFunction(
          (p) =>
            [...document.querySelectorAll('[data-testid="mushaf-place"]')]
              .pop()
              .textContent.endsWith(`Page ${p}`),
          p,
        );
        // Let the snap come to rest before the next swipe.
        await page.waitForTimeout(400);
      }
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      out.heap.push(heap.usedSize / 1048576);
      await ctx.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `mushaf reader, web build in Chromium, ${VIEW.width}×${VIEW.height}, CPU slowed ${CPU}×, median of ${RUNS} runs`,
  );
  console.log(`  route open → first page drawn, first opening:             ${ms(median(out.cold))}`);
  console.log(`    pager shown (fonts loaded, area laid out) → page drawn:  ${ms(median(out.coldDraw))}`);
  console.log(`  route open → first page drawn, opened again:              ${ms(median(out.warm))}`);
  console.log(`    pager shown → page drawn:                                ${ms(median(out.warmDraw))}`);
  console.log(`  swipe past half-way → next page current and drawn:        ${ms(median(out.scroll))}`);
  console.log(`  page taken as current → top bar names it, page drawn:     ${ms(median(out.turn))}`);
  console.log(`  page taken as current → the page beyond it drawn:         ${ms(median(out.neighbour))}`);
  console.log(
    `  JS heap after paging through 50 pages (after GC):         ${median(out.heap).toFixed(1)} MB`,
  );
  console.log(JSON.stringify(out));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
