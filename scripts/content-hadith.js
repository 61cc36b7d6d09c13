// The hadith library's content item: the section rows of the nine books, checked before the app imports them
// as content/hadith/sections.json. Exports `(fail) => item` in the form of the content step's ITEMS.

// Book ids in the library's order, with each book's number of sections and its highest hadith number.
const BOOKS = [
  ['bukhari', 97, 7563],
  ['muslim', 56, 7563],
  ['abudawud', 43, 5274],
  ['tirmidhi', 49, 3956],
  ['nasai', 51, 5758],
  ['ibnmajah', 37, 4341],
  ['malik', 61, 1858],
  ['nawawi', 1, 42],
  ['qudsi', 1, 40],
];

// Rows the screens are known to meet: [book, section, first, last].
const KNOWN = [
  ['muslim', 1, 93, 533],
  ['ibnmajah', 1, 267, 666],
  ['bukhari', 9, 522, 602],
  ['tirmidhi', 48, 3370, 3604.1],
  ['malik', 61, 1858, 1858],
];

const isWhole = (v) => typeof v === 'number' && Number.isInteger(v);
const isBound = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 1;

module.exports = (fail) => ({
  src: 'hadith/sections.json',
  out: 'hadith/sections.json',
  kind: 'json',
  check: (t) => {
    if (typeof t !== 'object' || t === null || Array.isArray(t)) fail('not a JSON object of books');
    const ids = Object.keys(t);
    if (ids.join() !== BOOKS.map(([id]) => id).join())
      fail(`the books are ${ids.join(', ')}, not the nine of the library in its order`);
    let rows = 0;
    for (const [id, count, total] of BOOKS) {
      const list = t[id];
      if (!Array.isArray(list) || list.length !== count)
        fail(`${id}: ${Array.isArray(list) ? list.length : 'no'} sections, not ${count}`);
      let top = 0;
      list.forEach((row, i) => {
        const where = `${id} row ${i + 1}`;
        if (!Array.isArray(row) || row.length !== 4) fail(`${where}: not a row of four values`);
        const [n, title, first, last] = row;
        if (!isWhole(n) || n !== i + 1) fail(`${where}: numbered ${JSON.stringify(n)}, not ${i + 1}`);
        if (typeof title !== 'string' || title.trim() === '') fail(`${where}: the title is empty`);
        // Only Tirmidhi 48 ends at a fraction (3604.1); every first number is whole.
        if (!isWhole(first) || !isBound(last)) fail(`${where}: the range is not made of hadith numbers`);
        if (first > last) fail(`${where}: the range runs backwards (${first}–${last})`);
        top = Math.max(top, last);
      });
      if (top !== total) fail(`${id}: the highest hadith number is ${top}, not ${total}`);
      rows += list.length;
    }
    if (rows !== 396) fail(`${rows} rows, not 396`);
    for (const [id, n, first, last] of KNOWN) {
      const row = t[id][n - 1];
      if (row[2] !== first || row[3] !== last)
        fail(`${id} ${n} covers ${row[2]}–${row[3]}, not ${first}–${last}`);
    }
  },
});
