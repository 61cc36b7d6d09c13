// The mushaf reader at "/mushaf": the whole Qur'an page by page in the chosen layout, with its own top bar and
// the index sheet. `v` picks the layout, `page` a page; without them it opens where the user stopped.
import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { C, themed } from '@/core/theme';
import { LOAD_FAILED, TryAgain } from '@/core/ui';
import { useMushafFonts } from '@/quran/mushaf/fonts';
import { Index } from '@/quran/mushaf/Index';
import { pageInfo } from '@/quran/mushaf/layouts';
import { Pager } from '@/quran/mushaf/Pager';
import { TopBar } from '@/quran/mushaf/TopBar';
import { useMushafReader } from '@/quran/mushaf/useMushafReader';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function MushafScreen() {
  const { v, page } = useLocalSearchParams<{ v?: string; page?: string }>();
  const { pos, m, opening, failed, pager, onPage, go, switchTo, retry } = useMushafReader(v, page);
  // Zero until the first layout event. The pager waits for a width above 0, so it does not start
  // with pages of no size.
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [sheet, setSheet] = useState(false);
  // Holds the pager back as well: no page is drawn until this is truthy.
  const fonts = useMushafFonts();

  const onArea = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object when both sides are equal lets React skip the update. A second
    // event of 390 by 700 after a first one changes nothing, while 700 by 390 after a rotation
    // stores a new size.
    setSize((old) => (old.w === width && old.h === height ? old : { w: width, h: height }));
  };

  // The pager's key joins the layout id, the width and `opening`, so a change in one of them
  // mounts a new pager, which begins at `pos.page`. A change of height alone only passes a new `h`
  // to the pager already there. A failure is tested first and takes the pager's place, while the
  // top bar and the index sheet remain.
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
        go={(p) => {
          // The sheet is closed here, as the index only reports the chosen page; without this it
          // would stay over the page just opened.
          setSheet(false);
          go(p);
        }}
        switchTo={(to) => {
          // Closed for the same reason when another layout is chosen.
          setSheet(false);
          switchTo(to);
        }}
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
