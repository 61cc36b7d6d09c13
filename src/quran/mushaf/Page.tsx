// One mushaf page in its cell: the gold frame, the lines at the size that fits the widest of them, and the
// page number. The size comes with the layout (measured by the content step), so a page draws in one pass.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, F, themed } from '@/core/theme';

import { fontSizeFor, pageBox } from './fit';
import { kindOf, type MushafId, type MushafLayout } from './layouts';
import { PageLine, type PageText } from './PageLine';

type Props = { m: MushafLayout; id: MushafId; n: number; w: number; h: number };

function PageCell({ m, id, n, w, h }: Props) {
  const lines = m.pages[n - 1] ?? [];
  const box = pageBox(w, h, m.lines);
  const fit = m.fit[n - 1];
  const t: PageText | null =
    fit > 0
      ? { fontFamily: kindOf(id).font, fontSize: fontSizeFor(fit, box), color: C.ink, lineHeight: box.lineH }
      : null;

  return (
    <View style={[s.cell, { width: w, height: h }]} testID={`mushaf-page-${n}`}>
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

/** A page; drawn again only when its inputs change. */
export const Page = memo(PageCell);

const s = themed(() =>
  StyleSheet.create({
    cell: { overflow: 'hidden', alignItems: 'center' },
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
