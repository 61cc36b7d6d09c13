// The mushaf reader at "/mushaf": the whole Qur'an page by page in the chosen layout, with its own top bar and
// the index sheet. `v` picks the layout, `page` a page; without them it opens where the user stopped.
import { useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { C, themed } from '@/core/theme';
import { LOAD_FAILED, TryAgain } from '@/core/ui';
import { useMushafFonts } from '@/quran/mushaf/fonts';
import { Index } from '@/quran/mushaf/Index';
import { loadMushaf, mushaf, pageCount, pageInfo, type MushafId } from '@/quran/mushaf/layouts';
import { Pager, type PagerHandle } from '@/quran/mushaf/Pager';
import { clampPage, openLayout, openPosition, switchPage, type Position } from '@/quran/mushaf/position';
import { mushafState, saveMushafPage } from '@/quran/mushaf/store';
import { TopBar } from '@/quran/mushaf/TopBar';
import { usePageRead } from '@/quran/mushaf/usePageRead';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Resolves the route parameters and the stored state into one position, a layout id with a page,
 * which the top bar, the pager and the index sheet all read. Page changes come back from the pager
 * through onPage, jumps from the index through go and layout changes through switchTo; each sets
 * the position and saves the page. The pager is mounted only once the position, its layout, the
 * fonts and a measured width are all there.
 */
export default function MushafScreen() {
  const { v, page } = useLocalSearchParams<{ v?: string; page?: string }>();
  const [pos, setPos] = useState<Position | null>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [sheet, setSheet] = useState(false);
  // Counts openings, so that new route parameters build the list afresh at the position they ask for.
  const [opening, setOpening] = useState(0);
  // The layout's file could not be read (the browser build fetches it); a retry opens afresh.
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const fonts = useMushafFonts();
  const pager = useRef<PagerHandle>(null);

  // Runs again for new parameters or a retry. The cleanup clears `live`, so a slow load from an
  // earlier run cannot overwrite the newer position. The layout is loaded before openPosition,
  // which needs its page count.
  useEffect(() => {
    let live = true;
    mushafState()
      .then(async (state) => {
        const m = await loadMushaf(openLayout(v, state));
        if (!live) return;
        setFailed(false);
        setPos(openPosition(v, page, state, pageCount(m)));
        setOpening((n) => n + 1);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [v, page, tries]);

  // Called on every render, with undefined until a position is known, because a hook may not sit
  // behind a condition.
  usePageRead(pos?.id, pos?.page);

  const id = pos?.id;
  // Unlike go, this sends no jump back to the pager, which is the one reporting the page.
  const onPage = useCallback(
    (p: number) => {
      if (!id) return;
      setPos({ id, page: p });
      saveMushafPage(id, p);
    },
    [id],
  );

  // `pos` is set only after loadMushaf has resolved for its id, so this synchronous lookup follows
  // a finished load.
  const m = pos ? mushaf(pos.id) : undefined;

  // The page is not part of the pager's key, so setting the position does not rebuild it; the jump
  // through the ref is what moves it.
  const go = (p: number) => {
    setSheet(false);
    if (!pos || !m) return;
    const target = clampPage(p, pageCount(m));
    setPos({ id: pos.id, page: target });
    saveMushafPage(pos.id, target);
    pager.current?.jump(target);
  };

  // The new id changes the pager's key, so it is mounted afresh at the target page and needs no
  // jump. If the load fails, the old position stays.
  const switchTo = (to: MushafId) => {
    setSheet(false);
    if (!pos || !m || to === pos.id) return;
    const from = pos.page;
    loadMushaf(to).then(
      (next) => {
        const target = switchPage(m, from, next);
        setPos({ id: to, page: target });
        saveMushafPage(to, target);
      },
      () => setFailed(true),
    );
  };

  const retry = () => {
    setFailed(false);
    setTries((n) => n + 1);
  };

  // Returning the old object for an unchanged size spares a render. A new width rebuilds the pager
  // through its key, while a new height only reaches it as a prop.
  const onArea = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.w === width && old.h === height ? old : { w: width, h: height }));
  };

  return (
    <View style={s.screen}>
      <TopBar
        info={m && pos ? pageInfo(m, pos.page) : undefined}
        page={pos?.page}
        onIndex={() => setSheet(true)}
      />
      <View style={s.area} onLayout={onArea}>
        {failed ? (
          <TryAgain text={LOAD_FAILED} onRetry={retry} style={s.failed} />
        ) : m && pos && fonts && size.w > 0 ? (
          <Pager
            key={`${pos.id}:${size.w}:${opening}`}
            ref={pager}
            m={m}
            id={pos.id}
            page={pos.page}
            w={size.w}
            h={size.h}
            onPage={onPage}
          />
        ) : null}
      </View>
      <Index
        visible={sheet}
        onClose={() => setSheet(false)}
        m={m}
        id={pos?.id}
        page={pos?.page ?? 1}
        go={go}
        switchTo={switchTo}
      />
    </View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: C.bg },
    area: { flex: 1 },
    failed: { flex: 1, justifyContent: 'center', padding: 24 },
  }),
);
