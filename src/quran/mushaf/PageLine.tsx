// One line of a mushaf page, laid out right to left as printed: spread text, a centred group, the bismillah or
// a framed surah title. The page text ignores the system's and the app's text sizes.
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { surahTitle } from '@/quran/surah-name';

import { CENTRED_GAP } from './fit';
import type { MushafLayout, MushafLine } from './layouts';

/**
 * Size and line height are required here, though optional in TextStyle, because the title size and
 * the centred gap are worked out from fontSize.
 */
export type PageText = Pick<TextStyle, 'fontFamily' | 'color'> & { fontSize: number; lineHeight: number };

function Diamond() {
  return <View style={s.diamond} />;
}

/**
 * The box takes 78% of the line height and its title 0.9 of the page's type size, so both scale
 * with the page. With fill it stretches over the whole row; without, it is as wide as its title
 * plus padding and leaves the rest to the bismillah.
 */
function HeaderBox({
  m,
  n,
  t,
  lineH,
  fill,
}: {
  m: MushafLayout;
  n: number;
  t: PageText;
  lineH: number;
  fill: boolean;
}) {
  // Surah numbers start at 1 and the list at 0; a number with no entry gives an empty title
  // instead of an error.
  const title = m.surahs[n - 1]?.[1] ?? '';
  return (
    <View
      testID={`mushaf-header-${n}`}
      style={[s.box, { height: lineH * 0.78 }, fill ? s.boxFill : s.boxFit]}
    >
      <Diamond />
      <Text allowFontScaling={false} numberOfLines={1} style={[s.title, { fontSize: t.fontSize * 0.9 }]}>
        {surahTitle(title)}
      </Text>
      <Diamond />
    </View>
  );
}

/**
 * Picks the drawing by the line's shape: a plain string is spread text, and otherwise the first
 * element is a tag, "c" or "b", with surah titles as what remains. The string test must come
 * first, since ln[0] of a string would be its first letter.
 */
export function PageLine({
  ln,
  m,
  t,
  lineH,
}: {
  ln: MushafLine;
  m: MushafLayout;
  t: PageText;
  lineH: number;
}) {
  const row = [s.line, { height: lineH }];
  if (typeof ln === 'string') {
    // Each word is its own Text, so the free width is shared out between the words. The row runs
    // in reverse: the first word sits at the right edge and the last at the left.
    return (
      <View style={[row, s.spread]}>
        {ln.split(' ').map((w, i) => (
          <Text key={i} allowFontScaling={false} style={t}>
            {w}
          </Text>
        ))}
      </View>
    );
  }
  if (ln[0] === 'c') {
    // The gap must stay this constant times the type size, because the page's fit was measured
    // with it; a wider gap could push the widest line past the text width.
    return (
      <View style={[row, s.centred, { columnGap: t.fontSize * CENTRED_GAP }]}>
        {ln[1].split(' ').map((w, i) => (
          <Text key={i} allowFontScaling={false} style={t}>
            {w}
          </Text>
        ))}
      </View>
    );
  }
  if (ln[0] === 'b') {
    return (
      <View style={[row, s.centred]}>
        <Text allowFontScaling={false} style={t}>
          {m.bismillah}
        </Text>
      </View>
    );
  }
  if (ln[2] === 1) {
    // Title and bismillah share one row, with the bismillah on the right. The title box does not
    // shrink, so when space is short the bismillah gives way, narrowing and reducing its type to
    // stay on one line.
    return (
      <View style={[row, s.spread, s.withBismillah]}>
        <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={[t, s.shrink]}>
          {m.bismillah}
        </Text>
        <HeaderBox m={m} n={ln[1]} t={t} lineH={lineH} fill={false} />
      </View>
    );
  }
  return (
    <View style={row}>
      <HeaderBox m={m} n={ln[1]} t={t} lineH={lineH} fill />
    </View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    line: { flexDirection: 'row-reverse', alignItems: 'center', width: '100%' },
    spread: { justifyContent: 'space-between' },
    centred: { justifyContent: 'center' },
    withBismillah: { columnGap: 8 },
    shrink: { flexShrink: 1 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      columnGap: 10,
      borderRadius: 8,
      borderWidth: 1.2,
      borderColor: C.gold,
      backgroundColor: C.tealSoft,
    },
    boxFill: { flex: 1 },
    boxFit: { paddingHorizontal: 14, flexShrink: 0 },
    diamond: { width: 6, height: 6, backgroundColor: C.gold, transform: [{ rotate: '45deg' }] },
    title: { fontFamily: F.arBold, color: C.teal2, includeFontPadding: false },
  }),
);
