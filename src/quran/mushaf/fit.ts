// How big a mushaf page's text is drawn: the page geometry in its cell, and the type size at which the page's
// widest line, as the content step measured it in the layout's font, fills the text width.
import GAPS from './gaps.json';

export type PageBox = { frameW: number; textW: number; lineH: number };

export function pageBox(w: number, h: number, lines: number): PageBox {
  const frameW = Math.min(w - 20, (h - 20) * 0.66);
  return { frameW, textW: frameW - 30, lineH: (h - 70) / lines };
}

/**
 * The gap between the words of a centred line, in ems. The content step measures centred lines with it from the
 * same file, so the page's type size fits the lines as they are drawn.
 */
export const CENTRED_GAP: number = GAPS.centred;

/**
 * The type size of a page whose widest line needs `fit` ems (its words and the least gaps between them): that
 * line, with 4% to spare, fills the text width; no line grows past 0.56 of a line's height.
 */
export const fontSizeFor = (fit: number, box: PageBox): number =>
  Math.min(box.lineH * 0.56, box.textW / (fit * 1.04));
