// The content step's check of Hisn al-Muslim: the table's shape, its chapter numbers and item counts, the
// repetition counts, the texts that are empty, and the numbering of the recitation files.
'use strict';

// Chapters that hold more than one item, as chapter: items; every other chapter holds one.
// prettier-ignore
const MANY = {
  1: 4, 4: 2, 9: 3, 10: 2, 15: 5, 16: 6, 17: 5, 18: 3, 19: 7, 20: 2, 21: 2, 23: 2, 24: 11, 25: 8, 27: 24,
  28: 13, 31: 2, 32: 3, 34: 2, 35: 4, 36: 3, 37: 2, 40: 3, 41: 2, 45: 3, 49: 2, 51: 3, 55: 4, 56: 2, 61: 2,
  63: 3, 68: 2, 69: 2, 70: 2, 101: 2, 107: 5, 108: 3, 122: 2, 129: 6, 130: 12,
};

// Items said more than once, as "chapter:item": times.
// prettier-ignore
const REPS = {
  '17:1': 3, '19:1': 3, '25:4': 33, '25:7': 10, '27:2': 3, '27:6': 4, '27:8': 3, '27:12': 3, '27:13': 3,
  '27:17': 100, '27:18': 10, '27:19': 100, '27:20': 3, '27:22': 100, '27:23': 3, '27:24': 10, '28:1': 3,
  '130:1': 100, '130:2': 10, '130:5': 100,
};

const range = (chapter, from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${chapter}:${from + i}`);

// The items whose text is empty, field by field.
// prettier-ignore
const EMPTY = {
  ar: ['132:1'],
  en: ['40:1', '74:1'],
  tl: [
    '15:1', '15:3', '15:5', '25:5', '25:6', '28:1', '28:12', '31:1', '31:2', '42:1', '44:1', '45:1', '45:2',
    '45:3', '50:1', '88:1', '102:1', ...range(107, 1, 5), ...range(108, 1, 3), '109:1', '110:1', '111:1',
    '113:1', '120:1', '121:1', '123:1', '125:1', '129:1', '129:2', '129:4', '129:5', '129:6', '131:1', '132:1',
  ],
};

const CHAPTER_KEYS = ['id', 'en', 'ar', 'items'];
const ITEM_KEYS = ['ar', 'tl', 'en', 'rep', 'audio'];
const CHAPTERS = 131;
const ITEMS = 266;

// A base address without a trailing slash, then "/audio/ar/", the file number without leading zeros, ".mp3".
const AUDIO = /^(https?:\/\/[^\s/]+(?:\/[^\s]*[^\s/])?)\/audio\/ar\/([1-9]\d*)\.mp3$/;

/** The recitation file of the item at position p of the whole table, counted from 1. */
function fileOf(p) {
  if (p === 72) return 73; // shares the next item's recitation
  if (p === 149) return 49; // the same du'a as chapter 20's second item
  return p >= 245 ? p + 1 : p;
}

const isWhole = (v) => typeof v === 'number' && Number.isInteger(v);
const sameKeys = (o, keys) =>
  typeof o === 'object' && o !== null && !Array.isArray(o) && Object.keys(o).join() === keys.join();

module.exports = (fail) => {
  function check(table) {
    if (!Array.isArray(table)) fail('not a list of chapters');
    if (table.length !== CHAPTERS) fail(`${table.length} chapters, not ${CHAPTERS}`);

    const ids = [...Array(132).keys()].map((i) => i + 1).filter((id) => id !== 126);
    const empty = { ar: [], tl: [], en: [] };
    let p = 0;
    let base = null;
    table.forEach((c, i) => {
      if (!sameKeys(c, CHAPTER_KEYS))
        fail(`chapter row ${i + 1}: its fields are not ${CHAPTER_KEYS.join(', ')}`);
      if (!isWhole(c.id) || c.id !== ids[i]) fail(`chapter row ${i + 1}: number ${c.id}, not ${ids[i]}`);
      const where = `chapter ${c.id}`;
      for (const f of ['en', 'ar'])
        if (typeof c[f] !== 'string' || c[f] === '') fail(`${where}: the title "${f}" is empty or not text`);
      const want = MANY[c.id] ?? 1;
      if (!Array.isArray(c.items) || c.items.length !== want)
        fail(`${where}: ${Array.isArray(c.items) ? c.items.length : 'no'} items, not ${want}`);

      c.items.forEach((it, j) => {
        p += 1;
        const key = `${c.id}:${j + 1}`;
        const at = `${where}, item ${j + 1}`;
        if (!sameKeys(it, ITEM_KEYS)) fail(`${at}: its fields are not ${ITEM_KEYS.join(', ')}`);
        for (const f of ['ar', 'tl', 'en']) {
          if (typeof it[f] !== 'string') fail(`${at}: "${f}" is not text`);
          if (it[f] === '') empty[f].push(key);
        }
        const rep = REPS[key] ?? 1;
        if (!isWhole(it.rep) || it.rep !== rep)
          fail(`${at}: said ${JSON.stringify(it.rep)} times, not ${rep}`);

        const m = typeof it.audio === 'string' ? AUDIO.exec(it.audio) : null;
        if (!m) fail(`${at}: the recitation address is missing or not of the form BASE/audio/ar/N.mp3`);
        base ??= m[1];
        if (m[1] !== base) fail(`${at}: the recitation lies under ${m[1]}, not ${base}`);
        if (Number(m[2]) !== fileOf(p)) fail(`${at}: recitation file ${m[2]}, not ${fileOf(p)}`);
      });
    });
    if (p !== ITEMS) fail(`${p} items, not ${ITEMS}`);

    for (const f of ['ar', 'tl', 'en']) {
      const extra = empty[f].filter((k) => !EMPTY[f].includes(k));
      const missing = EMPTY[f].filter((k) => !empty[f].includes(k));
      if (extra.length) fail(`"${f}" is empty in ${extra.join(', ')}, which should have it`);
      if (missing.length) fail(`"${f}" should be empty in ${missing.join(', ')}`);
    }
  }

  return { src: 'hisn/chapters.json', out: 'hisn/chapters.json', kind: 'json', check };
};
