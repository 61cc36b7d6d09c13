#!/usr/bin/env node
// The content step of the install: checks the public content tables that the app carries built in and writes
// what the app imports into content/ (never committed). A missing or broken source stops the install.
//
// The source folder is ../shared/data from the project root, or the folder that CONTENT_SOURCE names.
// Each entry of ITEMS is one checked content file: `src` in the source folder, `out` under content/,
// `kind` ("json": parsed, checked, written compact; "file": copied byte for byte), `check`, which throws
// an Error saying what is wrong, and for some tables `build`, which gives what is written in place of the
// table as read. All items are checked before anything is written.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'content');

class ContentError extends Error {}

function fail(why) {
  throw new ContentError(why);
}

// ---- the mushaf layout tables ----------------------------------------------------------------------------
// Arabic texts are written as escapes: an editor that normalises Unicode would reorder their marks.

const SURAH_WORD = '\u0633\u064F\u0648\u0631\u064E\u0629\u064F'; // سُورَةُ
const AYAH_END = '\u06DD';
const DIGITS = '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669'; // Arabic-Indic

const isWhole = (v) => typeof v === 'number' && Number.isInteger(v);

/** A line's text: words parted by single U+0020, none at either end (U+00A0 may open a line). */
function checkText(s, where) {
  if (typeof s !== 'string' || s === '') fail(`${where}: the text is empty or not a string`);
  if (s.startsWith(' ') || s.endsWith(' ')) fail(`${where}: the text has a space at one end`);
  if (s.includes('  ')) fail(`${where}: the text has two spaces in a row`);
}

/** Checks one line entry and gives its kind: "t", "c", "b" or "s". */
function checkLine(ln, where) {
  if (typeof ln === 'string') {
    checkText(ln, where);
    return 't';
  }
  if (!Array.isArray(ln) || ln.length === 0) fail(`${where}: a line is neither a string nor a tagged array`);
  const [tag] = ln;
  if (tag === 'c' && ln.length === 2) {
    checkText(ln[1], where);
    return 'c';
  }
  if (tag === 'b' && ln.length === 1) return 'b';
  if (tag === 's' && (ln.length === 2 || (ln.length === 3 && ln[2] === 1))) {
    if (!isWhole(ln[1]) || ln[1] < 1 || ln[1] > 114) fail(`${where}: a surah header names no surah 1-114`);
    return 's';
  }
  fail(`${where}: a line of unknown form ${JSON.stringify(ln).slice(0, 40)}`);
}

function lastText(page) {
  for (let i = page.length - 1; i >= 0; i--) {
    const ln = page[i];
    if (typeof ln === 'string') return ln;
    if (ln[0] === 'c') return ln[1];
  }
  return '';
}

/**
 * Checks a `MushafLayout`: its shape, every line's form, the surah and para tables, the header lines agreeing
 * with the start pages, and the print's own facts `facts` ({pages, lines, bismillah, firstLines, flagged, endsWith}).
 */
function checkMushaf(m, facts) {
  if (typeof m !== 'object' || m === null || Array.isArray(m)) fail('not a JSON object');
  if (m.lines !== facts.lines) fail(`"lines" is ${m.lines}, not ${facts.lines}`);
  if (m.bismillah !== facts.bismillah) fail('"bismillah" is not the bismillah of this print');
  if (!Array.isArray(m.pages)) fail('"pages" is not a list');
  if (m.pages.length !== facts.pages) fail(`${m.pages.length} pages, not ${facts.pages}`);
  if (!Array.isArray(m.surahs) || m.surahs.length !== 114) fail('"surahs" does not hold 114 entries');
  if (!Array.isArray(m.juz) || m.juz.length !== 30) fail('"juz" does not hold 30 entries');

  const headers = []; // [surah, page, flagged] in table order
  m.pages.forEach((page, i) => {
    const where = `page ${i + 1}`;
    if (!Array.isArray(page) || page.length < 1 || page.length > m.lines) {
      fail(`${where}: holds ${Array.isArray(page) ? page.length : 'no'} lines (1 to ${m.lines} allowed)`);
    }
    let texts = 0;
    page.forEach((ln, j) => {
      const kind = checkLine(ln, `${where}, line ${j + 1}`);
      if (kind === 't' || kind === 'c') texts++;
      if (kind === 's') headers.push([ln[1], i + 1, ln[2] === 1]);
    });
    if (texts === 0) fail(`${where}: has no text line`);
  });

  let prev = 1;
  m.surahs.forEach((entry, i) => {
    const where = `surahs entry ${i + 1}`;
    if (!Array.isArray(entry) || entry.length !== 2) fail(`${where}: is not a [page, title] pair`);
    const [start, title] = entry;
    if (!isWhole(start) || start < prev || start > m.pages.length)
      fail(`${where}: start page ${start} is out of order`);
    if (typeof title !== 'string' || !title.startsWith(SURAH_WORD))
      fail(`${where}: the title does not begin with ${SURAH_WORD}`);
    prev = start;
  });
  prev = 1;
  m.juz.forEach((start, i) => {
    if (!isWhole(start) || start < prev || start > m.pages.length)
      fail(`juz entry ${i + 1}: start page ${start} is out of order`);
    prev = start;
  });
  if (m.juz[0] !== 1) fail('para 1 does not begin on page 1');

  if (headers.length !== 114) fail(`${headers.length} surah header lines, not 114`);
  headers.forEach(([n, page], i) => {
    if (n !== i + 1) fail(`page ${page}: the header of surah ${n} stands where surah ${i + 1} should`);
    if (m.surahs[i][0] !== page)
      fail(`surah ${n} starts on page ${m.surahs[i][0]} but its header is on page ${page}`);
  });

  facts.firstLines.forEach((count, i) => {
    if (m.pages[i].length !== count) fail(`page ${i + 1} holds ${m.pages[i].length} lines, not ${count}`);
  });
  for (const [n, page] of facts.flagged ?? []) {
    const h = headers[n - 1];
    if (h[1] !== page || !h[2])
      fail(`surah ${n} does not open on page ${page} with a header carrying the bismillah`);
  }
  for (const [page, tail] of facts.endsWith ?? []) {
    if (!lastText(m.pages[page - 1]).endsWith(tail)) fail(`page ${page} does not end with ${tail}`);
  }
}

/**
 * The reader's form of a layout: the table with `fit`, each page's widest line in ems in the layout's font,
 * so the reader sizes a page without measuring it. Read by the app as a file beside its bundle.
 */
const withFit = (font) => (m, source) => ({ ...m, fit: pageFits(m.pages, font(source)) });

/** Each page's fit, measured by scripts/content-fit.mjs in a process of its own. */
function pageFits(pages, fontFile) {
  const r = spawnSync(process.execPath, [path.join(__dirname, 'content-fit.mjs'), fontFile], {
    input: JSON.stringify(pages),
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  });
  if (r.status !== 0)
    fail(`the line fit could not be measured (${(r.stderr || r.error || '').toString().trim()})`);
  const fits = JSON.parse(r.stdout);
  if (fits.length !== pages.length || !fits.every((f) => f > 0))
    fail('the line fit is not one width per page');
  return fits;
}

const ayahEnd = (n) => AYAH_END + String(n).replace(/\d/g, (d) => DIGITS[Number(d)]);

// ---- fonts -----------------------------------------------------------------------------------------------

/** An OpenType file whose first four bytes are `magic` and whose table directory lists `tables`. */
function checkFont(magic, tables) {
  return (buf) => {
    if (buf.length < 1024) fail('too short to be a font');
    if (!buf.subarray(0, 4).equals(Buffer.from(magic, 'latin1')))
      fail('not an OpenType font of the expected outline kind');
    const count = buf.readUInt16BE(4);
    const have = new Set();
    for (let i = 0; i < count; i++) have.add(buf.toString('latin1', 12 + 16 * i, 16 + 16 * i));
    for (const t of tables) if (!have.has(t)) fail(`the font has no "${t}" table`);
  };
}

// ---- the items -------------------------------------------------------------------------------------------

const ITEMS = [
  {
    src: 'mushaf/indopak16.json',
    out: 'mushaf/indopak16.txt',
    kind: 'json',
    build: withFit((source) => path.join(source, 'fonts/DigitalKhattIndoPak.otf')),
    check: (m) =>
      checkMushaf(m, {
        pages: 548,
        lines: 16,
        bismillah:
          '\u0628\u0650\u0633\u0652\u0645\u0650 \u0627\u0644\u0644\u0651\u0670\u0647\u0650 \u0627\u0644\u0631\u0651\u064E\u062D\u0652\u0645\u0670\u0646\u0650 \u0627\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0652\u0645\u0650',
        firstLines: [7, 7],
        flagged: [
          [3, 45],
          [4, 69],
          [5, 96],
          [6, 115],
        ],
      }),
  },
  {
    src: 'mushaf/madani15.json',
    out: 'mushaf/madani15.txt',
    kind: 'json',
    build: withFit(() =>
      require.resolve('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'),
    ),
    check: (m) =>
      checkMushaf(m, {
        pages: 604,
        lines: 15,
        bismillah:
          '\u0628\u0650\u0633\u0652\u0645\u0650 \u0671\u0644\u0644\u0651\u064E\u0647\u0650 \u0671\u0644\u0631\u0651\u064E\u062D\u0652\u0645\u064E\u0640\u0670\u0646\u0650 \u0671\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0645\u0650',
        firstLines: [8, 8],
        endsWith: [[12, ayahEnd(83)]],
      }),
  },
  {
    src: 'fonts/DigitalKhattIndoPak.otf',
    out: 'fonts/DigitalKhattIndoPak.otf',
    kind: 'file',
    check: checkFont('OTTO', ['CFF2', 'cmap', 'GSUB', 'GPOS']),
  },
  {
    src: 'fonts/DigitalKhattIndoPak.ttf',
    out: 'fonts/DigitalKhattIndoPak.ttf',
    kind: 'file',
    check: checkFont('\x00\x01\x00\x00', ['glyf', 'cmap', 'GSUB', 'GPOS']),
  },
];

// Tables checked by their own modules.
ITEMS.push(require('./content-hisn.js')(fail), require('./content-hadith.js')(fail));

// ---- the runner ------------------------------------------------------------------------------------------

/** Runs `work`, giving its faults the file's name. */
function about(file, work) {
  try {
    return work();
  } catch (e) {
    if (e instanceof ContentError) throw new ContentError(`${file}: ${e.message}`);
    throw e;
  }
}

/**
 * Reads and checks one item; gives a function that makes the bytes to write (the checks of every item come
 * first, then the slower building). Either throws a ContentError naming the file and the fault.
 */
function prepare(item, source) {
  const file = path.join(source, item.src);
  return about(file, () => {
    let buf;
    try {
      buf = fs.readFileSync(file);
    } catch (e) {
      fail(e.code === 'ENOENT' ? 'the file is missing' : `cannot be read (${e.code || e.message})`);
    }
    if (item.kind === 'file') {
      item.check(buf);
      return () => buf;
    }
    let data;
    try {
      data = JSON.parse(buf.toString('utf8'));
    } catch (e) {
      fail(`not valid JSON (${e.message})`);
    }
    item.check(data);
    const built = () => (item.build ? item.build(data, source) : data);
    return () => about(file, () => Buffer.from(JSON.stringify(built()), 'utf8'));
  });
}

function run(source = process.env.CONTENT_SOURCE || path.join(ROOT, '..', 'shared', 'data'), out = OUT) {
  const checked = [];
  const faults = [];
  const collect = (work) => {
    try {
      work();
    } catch (e) {
      if (!(e instanceof ContentError)) throw e;
      faults.push(e.message);
    }
  };
  for (const item of ITEMS) collect(() => checked.push([item, prepare(item, path.resolve(ROOT, source))]));
  if (faults.length) return { ok: false, faults };
  const ready = [];
  for (const [item, make] of checked) collect(() => ready.push([item, make()]));
  if (faults.length) return { ok: false, faults };
  for (const [item, bytes] of ready) {
    const target = path.join(out, item.out);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // Written beside the target and renamed, so a stopped install never leaves half a table behind.
    fs.writeFileSync(`${target}.tmp`, bytes);
    fs.renameSync(`${target}.tmp`, target);
  }
  return { ok: true, written: ready.map(([item]) => item.out) };
}

module.exports = { ITEMS, checkMushaf, checkFont, run };

function main() {
  const t0 = Date.now();
  const r = run();
  if (!r.ok) {
    console.error('content: the app’s built-in content could not be prepared:');
    for (const f of r.faults) console.error(`  ${f}`);
    console.error(
      'Set CONTENT_SOURCE to the folder that holds the content data, or repair the files named above.',
    );
    process.exit(1);
  }
  console.log(`content: ${r.written.length} files checked and written to content/ (${Date.now() - t0} ms)`);
}

if (require.main === module) main();
