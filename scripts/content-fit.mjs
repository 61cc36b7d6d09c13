// The content step's line fit of a mushaf layout: every text and centred line shaped in the layout's own font
// with HarfBuzz (the shaping engine of Android and of Chromium), word by word as the reader draws it, so the
// reader knows each page's type size before it draws the page.
//
//   node scripts/content-fit.mjs FONT < pages.json      prints each page's fit, page 1 first, as JSON
// A process of its own, since HarfBuzz's build is an ES module with WebAssembly (scripts/content.js runs it).
import fs from 'node:fs';

import * as hb from 'harfbuzzjs';

/** The gap between the words of a centred line, in ems: the reader's `CENTRED_GAP`, from the file it draws with. */
const CENTRED_GAP = JSON.parse(
  fs.readFileSync(new URL('../src/quran/mushaf/gaps.json', import.meta.url), 'utf8'),
).centred;
/** The least gap between the words of a spread line: two of the font's spaces. */
const SPREAD_SPACES = 2;

/** A shaper over one font file: the advance width of a text in ems, remembered per text. */
function shaper(fontFile) {
  const face = new hb.Face(new hb.Blob(fs.readFileSync(fontFile)));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  const known = new Map();
  const width = (text) => {
    let w = known.get(text);
    if (w !== undefined) return w;
    buffer.clearContents();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    w = 0;
    for (const g of buffer.getGlyphPositions()) w += g.xAdvance;
    w /= face.upem;
    known.set(text, w);
    return w;
  };
  return { width, space: width(' ') };
}

/** The width in ems a line needs: its words at their natural widths and the least gaps the reader draws. */
function lineNeed(ln, shape) {
  let text;
  let gap;
  if (typeof ln === 'string') [text, gap] = [ln, SPREAD_SPACES * shape.space];
  else if (ln[0] === 'c') [text, gap] = [ln[1], CENTRED_GAP];
  else return 0;
  const words = text.split(' ');
  return words.reduce((sum, w) => sum + shape.width(w), 0) + gap * (words.length - 1);
}

/**
 * Each page's widest need in ems, page 1 first, rounded up at 4 decimals: the reader sets the page's type so
 * that this width, with 4% to spare, fills the text width.
 */
function pageFits(pages, fontFile) {
  const shape = shaper(fontFile);
  return pages.map((page) => Math.ceil(Math.max(...page.map((ln) => lineNeed(ln, shape))) * 1e4) / 1e4);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const pages = JSON.parse(fs.readFileSync(0, 'utf8'));
  process.stdout.write(JSON.stringify(pageFits(pages, process.argv[2])));
}
