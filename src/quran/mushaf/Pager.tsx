// The mushaf's sideways pages, right to left like a printed mushaf: page 1 rightmost, one page per screen
// width, only the page on screen and its neighbours drawn.
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pageCount, type MushafId, type MushafLayout } from './layouts';
import { Page } from './Page';
import { offsetOfPage, pageOfScroll } from './position';
import { SNAP } from './snap';

export type PagerHandle = { jump: (page: number) => void };

type Props = {
  m: MushafLayout;
  id: MushafId;
  /** The page to open on; later changes move the list only through `jump`. */
  page: number;
  w: number;
  h: number;
  /** Called with the page that covers more than half the viewport whenever it changes. */
  onPage: (page: number) => void;
};

/** A page inside a snapping cell, telling the pager when it is drawn (browser build only). */
function SnapCell({
  n,
  drawn,
  children,
}: {
  n: number;
  drawn: (n: number, on: boolean) => void;
  children: React.ReactNode;
}) {
  useEffect(() => () => drawn(n, false), [n, drawn]);
  return (
    <View style={SNAP.cell} onLayout={() => drawn(n, true)}>
      {children}
    </View>
  );
}

const PagerList = forwardRef<PagerHandle, Props>(function PagerList({ m, id, page, w, h, onPage }, ref) {
  const count = pageCount(m);
  const list = useRef<FlatList<number>>(null);
  const shown = useRef(page);
  const cells = useRef(new Set<number>());
  const landing = useRef<{ page: number; offset: number } | null>(null);
  // Last page first, so that page 1 ends up at the right-hand end.
  const data = useMemo(() => Array.from({ length: count }, (_, i) => count - i), [count]);
  // Fixed for the life of this list; a new layout or width builds a new one.
  const [initialIndex] = React.useState(count - page);

  const node = () => list.current?.getScrollableNode();
  const drawn = useCallback((n: number, on: boolean) => {
    if (!on) return void cells.current.delete(n);
    cells.current.add(n);
    const to = landing.current;
    if (to?.page === n) {
      landing.current = null;
      list.current?.scrollToOffset({ offset: to.offset, animated: false });
      SNAP.hold?.(list.current?.getScrollableNode());
    }
  }, []);

  useImperativeHandle(ref, () => ({
    jump: (p: number) => {
      shown.current = p;
      const offset = offsetOfPage(p, w, count);
      if (!SNAP.hold) {
        list.current?.scrollToOffset({ offset, animated: false });
        return;
      }
      SNAP.free?.(node());
      if (cells.current.has(p)) {
        list.current?.scrollToOffset({ offset, animated: false });
        requestAnimationFrame(() => SNAP.hold?.(node()));
        return;
      }
      // The browser build's list keeps its old pages when moved to offset 0 from afar, so a jump to the last
      // page stops one point short until that page is drawn.
      list.current?.scrollToOffset({ offset: offset === 0 ? 1 : offset, animated: false });
      landing.current = { page: p, offset };
    },
  }));

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const p = pageOfScroll(e.nativeEvent, w, count);
      if (p !== null && p !== shown.current) {
        shown.current = p;
        onPage(p);
      }
    },
    [w, count, onPage],
  );

  const renderItem = useCallback(
    ({ item }: { item: number }) =>
      SNAP.cell ? (
        <SnapCell n={item} drawn={drawn}>
          <Page m={m} id={id} n={item} w={w} h={h} />
        </SnapCell>
      ) : (
        <Page m={m} id={id} n={item} w={w} h={h} />
      ),
    [m, id, w, h, drawn],
  );

  return (
    <FlatList
      ref={list}
      testID="mushaf-pager"
      data={data}
      horizontal
      pagingEnabled={SNAP.pagingEnabled}
      style={SNAP.list}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(n) => String(n)}
      getItemLayout={(_, index) => ({ length: w, offset: w * index, index })}
      initialScrollIndex={initialIndex}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      scrollEventThrottle={64}
      onScroll={onScroll}
      renderItem={renderItem}
    />
  );
});

/** The pager; a new current page alone does not draw it again (the list moves by scrolling or `jump`). */
export const Pager = memo(
  PagerList,
  (a, b) => a.m === b.m && a.id === b.id && a.w === b.w && a.h === b.h && a.onPage === b.onPage,
);
