// How big a mushaf page's text is drawn: the page geometry in its cell, the texts that are measured and the
// process-wide cache of each page's widest line, so a page is measured only the first time it is drawn.
import type { MushafLayout, MushafLine } from './layouts';

/** Layout id ":" page → the widest line of that page at size 20, times 1.04. Never stored, never cleared. */
export const PAGE_FIT_CACHE = new Map<string, number>();

export const fitKey = (id: string, page: number): string => `${id}:${page}`;

/** The reference size at which lines are measured. */
export const MEASURE_SIZE = 20;

export type PageBox = { frameW: number; textW: number; lineH: number };

export function pageBox(w: number, h: number, lines: number): PageBox {
  const frameW = Math.min(w - 20, (h - 20) * 0.66);
  return { frameW, textW: frameW - 30, lineH: (h - 70) / lines };
}

/** The fitted size: the widest line (spaces doubled, 4% to spare) fills the text width, never above 0.56 of a line. */
export const fontSizeFor = (fit: number, box: PageBox): number =>
  Math.min(box.lineH * 0.56, (MEASURE_SIZE * box.textW) / fit);

/** A line's text, for text and centred lines; null for bismillah and header lines. */
export function lineText(ln: MushafLine): string | null {
  if (typeof ln === 'string') return ln;
  return ln[0] === 'c' ? ln[1] : null;
}

/** The texts measured on a page, in page order, each with every U+0020 doubled. */
export function measurable(m: MushafLayout, page: number): string[] {
  const out: string[] = [];
  for (const ln of m.pages[page - 1] ?? []) {
    const s = lineText(ln);
    if (s !== null) out.push(s.replace(/ /g, '  '));
  }
  return out;
}

/** The page's cached value from its measured widths, once every one of them is above 0; else null. */
export function fitFrom(widths: readonly (number | undefined)[], count: number): number | null {
  if (count === 0 || widths.length < count) return null;
  let widest = 0;
  for (let i = 0; i < count; i++) {
    const wd = widths[i];
    if (!wd || wd <= 0) return null;
    widest = Math.max(widest, wd);
  }
  return widest * 1.04;
}
