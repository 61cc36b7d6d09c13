// The last khutbah's points: three at first, all of them on request, and a share of the whole summary.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { share } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { dayLabel } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { LastKhutbah } from '@/core/types';
import { Button, Card, Eyebrow } from '@/core/ui';

import { SUMMARY_SHOWN, summaryShare } from './logic';

/**
 * The card keeps no state of its own. Whoever draws it holds expanded and must change it in
 * onToggle, or the button has no visible effect.
 */
type Props = {
  summary: LastKhutbah;
  expanded: boolean;
  onToggle: () => void;
};

/**
 * Cuts the points for display but passes the whole list to summaryShare, so a share from the short
 * view still carries them all.
 */
export function SummaryCard({ summary, expanded, onToggle }: Props) {
  const { t, lang } = useUI();
  // An empty title falls back to the translated phrase. The result is both drawn and shared, so
  // the shared text opens with the heading seen on the card.
  const heading = summary.title || t('Last Friday’s khutbah');
  // With five points the short view shows three and the long one five. A list of three or fewer
  // comes back whole from slice, and the toggle below is then left out because it would change
  // nothing.
  const shown = expanded ? summary.points : summary.points.slice(0, SUMMARY_SHOWN);
  // The index serves as key because the short view is the start of the full list: opening it adds
  // rows after the first three and leaves those in place. The numbers drawn are i + 1, the same as
  // in the shared text.
  return (
    <Card style={s.card}>
      <Eyebrow>
        {summary.date ? `${t('Khutbah summary')} · ${dayLabel(summary.date, lang)}` : 'Khutbah summary'}
      </Eyebrow>
      <Txt noTr block style={[s.heading, { color: C.ink }]}>
        {heading}
      </Txt>
      <View style={s.points}>
        {shown.map((p, i) => (
          <View key={i} style={s.point}>
            <View style={[s.num, { backgroundColor: C.tealSoft }]}>
              <Txt noTr style={[s.numText, { color: C.teal2 }]}>
                {String(i + 1)}
              </Txt>
            </View>
            <Txt noTr block style={[s.pointText, { color: C.text }]}>
              {p}
            </Txt>
          </View>
        ))}
      </View>
      <View style={s.buttons}>
        {summary.points.length > SUMMARY_SHOWN ? (
          <Button label={expanded ? 'Show less' : 'Read all'} kind="light" small onPress={onToggle} />
        ) : null}
        <Button
          label="Share"
          kind="ghost"
          icon="share-social-outline"
          small
          onPress={() => share(summaryShare(heading, summary.points))}
        />
      </View>
    </Card>
  );
}

/**
 * flex: 1 on pointText makes a long point wrap beside its number and not run out of the row.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 10 },
    heading: { fontFamily: F.semi, fontSize: 19 },
    points: { gap: 10, marginTop: 2 },
    point: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    num: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 1,
    },
    numText: { fontFamily: F.semi, fontSize: 12.5 },
    pointText: { flex: 1, fontFamily: F.regular, fontSize: 14.5, lineHeight: 21 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  }),
);
