// One mushaf page in its cell: the gold frame, the lines at the size that fits the widest of them, and the
// page number. The first time a page is drawn in the process its lines are measured in an invisible layer.
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { C, F, themed } from '@/core/theme';

import { fitFrom, fitKey, fontSizeFor, measurable, MEASURE_SIZE, pageBox, PAGE_FIT_CACHE } from './fit';
import { kindOf, type MushafId, type MushafLayout } from './layouts';
import { PageLine, type PageText } from './PageLine';

type Props = { m: MushafLayout; id: MushafId; n: number; w: number; h: number };

function Measure({ texts, font, onDone }: { texts: string[]; font: string; onDone: (fit: number) => void }) {
  const widths = useRef<number[]>([]);
  const done = useRef(false);
  const onLine = (i: number) => (e: LayoutChangeEvent) => {
    widths.current[i] = e.nativeEvent.layout.width;
    const fit = done.current ? null : fitFrom(widths.current, texts.length);
    if (fit !== null) {
      done.current = true;
      onDone(fit);
    }
  };
  return (
    <View style={s.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {texts.map((text, i) => (
        <Text
          key={i}
          allowFontScaling={false}
          numberOfLines={1}
          onLayout={onLine(i)}
          style={[s.measured, { fontFamily: font }]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

function PageCell({ m, id, n, w, h }: Props) {
  const key = fitKey(id, n);
  const [fit, setFit] = useState<number | undefined>(() => PAGE_FIT_CACHE.get(key));
  const known = fit ?? PAGE_FIT_CACHE.get(key);
  const onDone = useCallback(
    (value: number) => {
      PAGE_FIT_CACHE.set(key, value);
      setFit(value);
    },
    [key],
  );

  const lines = m.pages[n - 1] ?? [];
  const box = pageBox(w, h, m.lines);
  const font = kindOf(id).font;
  const t: PageText | null = known
    ? { fontFamily: font, fontSize: fontSizeFor(known, box), color: C.ink, lineHeight: box.lineH }
    : null;

  return (
    <View style={[s.cell, { width: w, height: h }]} testID={`mushaf-page-${n}`}>
      {known ? null : <Measure texts={measurable(m, n)} font={font} onDone={onDone} />}
      <View style={[s.frame, { width: box.frameW }]}>
        <View
          style={[s.column, { height: box.lineH * m.lines }, lines.length < m.lines ? s.columnShort : null]}
        >
          {t ? lines.map((ln, i) => <PageLine key={i} ln={ln} m={m} t={t} lineH={box.lineH} />) : null}
        </View>
        <View style={s.badgeRow} pointerEvents="none">
          <View style={s.badge}>
            <Text allowFontScaling={false} style={s.badgeText}>
              {n}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** A page; drawn again only when its inputs change or its measurement completes. */
export const Page = memo(PageCell);

const s = themed(() =>
  StyleSheet.create({
    // Clipped, so the wide measuring layer never widens the pager's scroll area in a browser.
    cell: { overflow: 'hidden', alignItems: 'center' },
    measure: { position: 'absolute', top: 0, left: 0, width: 4000, opacity: 0, alignItems: 'flex-start' },
    measured: { fontSize: MEASURE_SIZE },
    frame: {
      flex: 1,
      marginVertical: 10,
      paddingHorizontal: 15,
      paddingTop: 14,
      paddingBottom: 30,
      borderRadius: 14,
      borderWidth: 1.5,
      borderColor: C.gold,
      backgroundColor: C.card,
    },
    column: { justifyContent: 'flex-start' },
    columnShort: { justifyContent: 'center' },
    badgeRow: { position: 'absolute', left: 0, right: 0, bottom: 6, alignItems: 'center' },
    badge: {
      minWidth: 34,
      paddingHorizontal: 10,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: C.goldSoft,
    },
    badgeText: { fontFamily: F.semi, fontSize: 11, color: C.muted, textAlign: 'center' },
  }),
);
