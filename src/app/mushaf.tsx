// The mushaf reader at "/mushaf": the whole Qur'an page by page in the chosen layout, with its own top bar and
// the index sheet. `v` picks the layout, `page` a page; without them it opens where the user stopped.
import { useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { C, themed } from '@/core/theme';
import { useMushafFonts } from '@/quran/mushaf/fonts';
import { Index } from '@/quran/mushaf/Index';
import { mushaf, pageCount, pageInfo, type MushafId } from '@/quran/mushaf/layouts';
import { Pager, type PagerHandle } from '@/quran/mushaf/Pager';
import { openPosition, switchPage, type Position } from '@/quran/mushaf/position';
import { mushafState, saveMushafPage } from '@/quran/mushaf/store';
import { TopBar } from '@/quran/mushaf/TopBar';
import { usePageRead } from '@/quran/mushaf/usePageRead';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function MushafScreen() {
  const { v, page } = useLocalSearchParams<{ v?: string; page?: string }>();
  const [pos, setPos] = useState<Position | null>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [sheet, setSheet] = useState(false);
  // Counts openings, so that new route parameters build the list afresh at the position they ask for.
  const [opening, setOpening] = useState(0);
  const fonts = useMushafFonts();
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    let live = true;
    mushafState().then((state) => {
      if (!live) return;
      setPos(openPosition(v, page, state));
      setOpening((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [v, page]);

  usePageRead(pos?.id, pos?.page);

  const id = pos?.id;
  const onPage = useCallback(
    (p: number) => {
      if (!id) return;
      setPos({ id, page: p });
      saveMushafPage(id, p);
    },
    [id],
  );

  const go = (p: number) => {
    setSheet(false);
    if (!pos) return;
    const target = Math.min(pageCount(mushaf(pos.id)), Math.max(1, p));
    setPos({ id: pos.id, page: target });
    saveMushafPage(pos.id, target);
    pager.current?.jump(target);
  };

  const switchTo = (to: MushafId) => {
    setSheet(false);
    if (!pos || to === pos.id) return;
    const target = switchPage(mushaf(pos.id), pos.page, mushaf(to));
    setPos({ id: to, page: target });
    saveMushafPage(to, target);
  };

  const onArea = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.w === width && old.h === height ? old : { w: width, h: height }));
  };

  const m = pos ? mushaf(pos.id) : undefined;
  return (
    <View style={s.screen}>
      <TopBar
        info={m && pos ? pageInfo(m, pos.page) : undefined}
        page={pos?.page}
        onIndex={() => setSheet(true)}
      />
      <View style={s.area} onLayout={onArea}>
        {m && pos && fonts && size.w > 0 ? (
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
  }),
);
