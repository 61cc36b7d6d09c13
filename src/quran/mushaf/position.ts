// Where the mushaf reader stands: the page it opens on, the page under a scroll offset, page-field jumps and
// the page a layout switch lands on. Plain functions, so the reader's rules can be tested without a screen.
import { routeParam } from '@/core/route-params';

import { isMushafId, pageInfo, type MushafId, type MushafLayout } from './layouts';
import type { MushafState } from './store';

export type Position = { id: MushafId; page: number };

/** A page number held to a layout's pages, 1 to `count`. */
export const clampPage = (n: number, count: number) => Math.min(count, Math.max(1, n));

/** A text (or the first of repeated route values) read as a whole number, else null. */
export function wholeNumber(v: unknown): number | null {
  const s = routeParam(v);
  if (!/^\s*[+-]?\d+\s*$/.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : null;
}

/** The stored last page of a layout, held to its pages; null when none (or nothing usable) is stored. */
export function storedPage(
  state: MushafState | null | undefined,
  id: MushafId,
  count: number,
): number | null {
  const p = state?.pages?.[id];
  return typeof p === 'number' && Number.isInteger(p) ? clampPage(p, count) : null;
}

/** The layout the reader opens, from its route parameter `v` and the stored record. */
export function openLayout(v: unknown, state: MushafState): MushafId {
  const first = routeParam(v);
  return isMushafId(first) ? first : state.id;
}

/**
 * The position the reader opens on, from its route parameters `v` and `page` and the stored record; `count` is
 * the page count of the layout that `openLayout` names.
 */
export function openPosition(v: unknown, page: unknown, state: MushafState, count: number): Position {
  const id = openLayout(v, state);
  const asked = wholeNumber(page);
  return { id, page: asked !== null ? clampPage(asked, count) : (storedPage(state, id, count) ?? 1) };
}

/** The page under an offset measured from page 1: the whole number nearest offset / w (halves upward), plus 1. */
export const pageAtOffset = (offset: number, w: number): number => Math.floor(offset / w + 0.5) + 1;

// The pager lists the pages last to first from the left, so page 1 stands rightmost and the user drags towards
// the right to read on. These turn its left-based scroll offset into the offset from page 1 and back.
export const offsetOfPage = (page: number, w: number, count: number): number => (count - page) * w;
export const pageAtScroll = (x: number, w: number, count: number): number =>
  pageAtOffset((count - 1) * w - x, w);

type ScrollFacts = {
  contentOffset: { x: number };
  contentSize: { width: number };
  layoutMeasurement: { width: number };
};

/**
 * The page a scroll event of the pager shows, or null when the event is not a page turn: a list that is being
 * taken down or resized (a browser collapses it to nothing when its screen closes) reports offsets that
 * would otherwise read as the last page and be stored.
 */
export function pageOfScroll(e: ScrollFacts, w: number, count: number): number | null {
  if (Math.abs(e.layoutMeasurement.width - w) > 1 || Math.abs(e.contentSize.width - count * w) > 1)
    return null;
  const p = pageAtScroll(e.contentOffset.x, w, count);
  return p >= 1 && p <= count ? p : null;
}

/** The page the page-number field asks for, held to the layout's pages; null for an empty or non-number field. */
export function fieldPage(text: string, count: number): number | null {
  const n = wholeNumber(text);
  return n === null ? null : clampPage(n, count);
}

/** The start page, in layout `to`, of the surah that page `page` of layout `from` belongs to. */
export function switchPage(from: MushafLayout, page: number, to: MushafLayout): number {
  const { surah } = pageInfo(from, page);
  return to.surahs[surah - 1][0];
}
