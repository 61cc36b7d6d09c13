// The content step against broken sources: each fault stops it with the file and the reason, and nothing is
// written; the real sources pass.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { afterEach, beforeEach, expect, test } = require('@jest/globals');

const { ITEMS, run } = require('./content');

/**
 * An absolute CONTENT_SOURCE replaces the project root here, and a relative one is taken from that
 * root, as `run` does; unset or empty falls back to ../shared/data.
 */
const REAL = path.resolve(__dirname, '..', process.env.CONTENT_SOURCE || path.join('..', 'shared', 'data'));
const read = (f) => JSON.parse(fs.readFileSync(path.join(REAL, f), 'utf8'));

let dir;
let out;
// Each test gets its own full copy of the sources, so it can spoil one file without touching the
// real ones, and an empty output folder, so anything found there was written by that test.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-src-'));
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'content-out-'));
  for (const f of ITEMS.map((item) => item.src)) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    fs.copyFileSync(path.join(REAL, f), path.join(dir, f));
  }
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(out, { recursive: true, force: true });
});

/**
 * Starts from the real table, not the copy in `dir`, so a second call for the same file would drop
 * the first change. `change` must alter the table in place, since its return value is ignored.
 */
const breakTable = (file, change) => {
  const m = read(file);
  change(m);
  fs.writeFileSync(path.join(dir, file), JSON.stringify(m));
};

test('the real sources pass and are written in the form the app reads, each page with its line fit', () => {
  const r = run(dir, out);
  expect(r).toEqual({
    ok: true,
    written: expect.arrayContaining(['mushaf/indopak16.txt', 'fonts/DigitalKhattIndoPak.ttf']),
  });
  const text = fs.readFileSync(path.join(out, 'mushaf/madani15.txt'), 'utf8');
  // Plain UTF-8: the Arabic is written as it is, not as escapes.
  expect(text).not.toMatch(/\\u/);
  // With `fit` taken off, the rest must equal the source table: the build may add that one field
  // and change nothing else.
  const { fit, ...table } = JSON.parse(text);
  expect(table).toEqual(read('mushaf/madani15.json'));
  expect(fit).toHaveLength(604);
  // In ems of the font: the 15-line Madani page holds about 20 ems, and the short first pages less.
  expect(Math.min(...fit.slice(2))).toBeGreaterThan(15);
  expect(Math.max(...fit)).toBeLessThan(30);
  expect(fit[0]).toBeLessThan(fit[2]);
});

// The rows are built while the file loads, before `beforeEach` has set `dir`, so each fault is a
// function run inside the test. Indexes count from 0: `surahs[3][0] = 70` moves surah 4, which
// still lies in order between its neighbours, so the header comparison is what fails, against page
// 69.
test.each([
  [
    'a missing table',
    'mushaf/madani15.json',
    () => fs.rmSync(path.join(dir, 'mushaf/madani15.json')),
    /madani15\.json: the file is missing/,
  ],
  [
    'text that is not JSON',
    'mushaf/indopak16.json',
    () => fs.writeFileSync(path.join(dir, 'mushaf/indopak16.json'), '{"lines":'),
    /indopak16\.json: not valid JSON/,
  ],
  [
    'a page short',
    'mushaf/madani15.json',
    () => breakTable('mushaf/madani15.json', (m) => m.pages.pop()),
    /603 pages, not 604/,
  ],
  [
    'a start page that disagrees with its header',
    'mushaf/indopak16.json',
    () => breakTable('mushaf/indopak16.json', (m) => (m.surahs[3][0] = 70)),
    /surah 4 starts on page 70 but its header is on page 69/,
  ],
  [
    'a header without its bismillah flag',
    'mushaf/indopak16.json',
    () =>
      breakTable(
        'mushaf/indopak16.json',
        (m) => (m.pages[44] = m.pages[44].map((l) => (Array.isArray(l) && l[0] === 's' ? ['s', 3] : l))),
      ),
    /surah 3 does not open on page 45 with a header carrying the bismillah/,
  ],
  [
    'a line of unknown form',
    'mushaf/madani15.json',
    () => breakTable('mushaf/madani15.json', (m) => (m.pages[9][2] = ['x', 'y'])),
    /page 10, line 3: a line of unknown form/,
  ],
  [
    'a text line with a doubled space',
    'mushaf/madani15.json',
    () => breakTable('mushaf/madani15.json', (m) => (m.pages[9][2] = m.pages[9][2].replace(' ', '  '))),
    /page 10, line 3: the text has two spaces in a row/,
  ],
  [
    'page 12 not ending at ayah 83',
    'mushaf/madani15.json',
    () => breakTable('mushaf/madani15.json', (m) => m.pages[11].pop()),
    /page 12 does not end with/,
  ],
  [
    'a font of the wrong kind',
    'fonts/DigitalKhattIndoPak.otf',
    () =>
      fs.copyFileSync(
        path.join(REAL, 'fonts/DigitalKhattIndoPak.ttf'),
        path.join(dir, 'fonts/DigitalKhattIndoPak.otf'),
      ),
    /DigitalKhattIndoPak\.otf: not an OpenType font/,
  ],
])('%s stops the step, naming the file and why, and writes nothing', (_, file, spoil, why) => {
  spoil();
  const r = run(dir, out);
  expect(r.ok).toBe(false);
  // Exactly one fault: a check stops at its first failure, and the other items are intact copies
  // that pass.
  expect(r.faults).toEqual([expect.stringMatching(why)]);
  expect(r.faults[0]).toContain(path.join(dir, file));
  // Not even a subfolder may appear, since `run` returns its faults before it makes any.
  expect(fs.readdirSync(out)).toEqual([]);
});

// The script run this way writes to the project's own content/, not to `out`, so the source must
// stay broken for this test to leave that folder alone.
test('run as the install step, a broken source exits with a failure and says which file', () => {
  fs.rmSync(path.join(dir, 'fonts/DigitalKhattIndoPak.ttf'));
  const r = spawnSync(process.execPath, [path.join(__dirname, 'content.js')], {
    env: { ...process.env, CONTENT_SOURCE: dir },
    encoding: 'utf8',
  });
  expect(r.status).toBe(1);
  expect(r.stderr).toContain('DigitalKhattIndoPak.ttf: the file is missing');
});
