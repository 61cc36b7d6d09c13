#!/usr/bin/env node
// Draws the launcher shortcut icons (assets/shortcuts/sc_*.png) from their SVG sources beside them, in
// Chromium: 432 × 432 transparent foregrounds (108 dp at the densest screen), which the quick-actions config
// plugin lays on the teal ground. Run it after changing an SVG: `node scripts/shortcut-icons.js`.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/run.js');

const dir = path.join(__dirname, '..', 'assets', 'shortcuts');
const SIZE = 432;

(async () => {
  const exe = findChromium();
  if (!exe) throw new Error('Chromium is needed: put it on PATH or name it in CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath: exe });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.svg'))) {
    const svg = fs.readFileSync(path.join(dir, file), 'utf8');
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `)}</body></html>`,
    );
    await page.screenshot({ path: path.join(dir, file.replace(/\.svg$/, '.png')), omitBackground: true });
    console.log(file.replace(/\.svg$/, '.png'));
  }
  await browser.close();
})();
