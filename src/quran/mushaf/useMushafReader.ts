// The mushaf reader's state: the layout and page it stands on, opened from the route's `v` and `page` or the
// stored place, every move kept as the place to open next, and a layout that could not be read tried again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/latest';

import { loadMushaf, mushaf, pageCount, type MushafId } from './layouts';
import type { PagerHandle } from './Pager';
import { clampPage, openLayout, openPosition, switchPage, type Position } from './position';
import { mushafState, saveMushafPage } from './store';
import { usePageRead } from './usePageRead';

export function useMushafReader(v: string | undefined, page: string | undefined) {
  const [pos, setPos] = useState<Position | null>(null);
  // Counts openings, so that new route parameters build the pager afresh at the position they ask for.
  const [opening, setOpening] = useState(0);
  // The layout's file could not be read (the browser build fetches it); a retry opens afresh.
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // An opening and a layout switch read a layout's file: the later of them decides where the reader stands.
  const reading = useLatest();

  useEffect(() => {
    const live = reading.begin();
    mushafState()
      .then(async (state) => {
        const m = await loadMushaf(openLayout(v, state));
        if (!live()) return;
        setFailed(false);
        setPos(openPosition(v, page, state, pageCount(m)));
        setOpening((n) => n + 1);
      })
      .catch(() => live() && setFailed(true));
    return reading.stop;
  }, [v, page, tries, reading]);

  usePageRead(pos?.id, pos?.page);

  /** Stands on `at` of `layout` and keeps it as the place to open next. */
  const moveTo = useCallback((layout: MushafId, at: number) => {
    setPos({ id: layout, page: at });
    saveMushafPage(layout, at);
  }, []);

  const id = pos?.id;
  const m = pos ? mushaf(pos.id) : undefined;

  /** A page turned in the pager. */
  const onPage = useCallback(
    (p: number) => {
      if (id) moveTo(id, p);
    },
    [id, moveTo],
  );

  /** A page chosen in the index: the pager jumps to it. */
  const go = (p: number) => {
    if (!pos || !m) return;
    const target = clampPage(p, pageCount(m));
    moveTo(pos.id, target);
    pager.current?.jump(target);
  };

  /** The other layout, at the start of the surah being read. */
  const switchTo = (to: MushafId) => {
    if (!pos || !m || to === pos.id) return;
    const from = pos.page;
    const live = reading.begin();
    loadMushaf(to).then(
      (next) => live() && moveTo(to, switchPage(m, from, next)),
      () => live() && setFailed(true),
    );
  };

  const retry = () => {
    setFailed(false);
    setTries((n) => n + 1);
  };

  return { pos, m, opening, failed, pager, onPage, go, switchTo, retry };
}
