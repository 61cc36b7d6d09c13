// One message of the messages screen: its topic tile, title and body as the centre wrote them, the update
// button, how long ago it came and a share icon. It only draws; the screen decides what a tap does.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText } from '@/core/schema';
import { ago } from '@/core/time';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { Notice } from '@/core/types';
import { Button, Card, TAP } from '@/core/ui';

import { edgeColor, topicIcon } from './notices';

/** How long ago, or nothing for a time that does not read as one. */
function agoText(time: unknown, lang: string): string {
  // The time may be of any type, so it becomes text before parsing. Date.parse gives NaN for words
  // such as "soon", and the foot then holds an empty text, which still keeps the share icon at the
  // right edge.
  const t = asText(time);
  return Number.isNaN(Date.parse(t)) ? '' : ago(t, lang);
}

/**
 * `unseen` is settled by the caller and changes only the left edge. `shareLabel` is what a screen
 * reader speaks, because the share button holds an icon and no words.
 */
type Props = {
  notice: Notice;
  unseen: boolean;
  lang: string;
  shareLabel: string;
  /** Absent when the message opens nothing. */
  onOpen?: () => void;
  /**
   * Required even when `onOpen` is absent: a message that opens nothing can still be shared.
   */
  onShare: () => void;
};

/**
 * `onOpen` governs more than the press: without it the card is disabled, has no button role, does
 * not dim, and an update message loses its button. The card and that button call the same handler,
 * so both lead to the same place.
 */
export function NoticeCard({ notice, unseen, lang, shareLabel, onOpen, onShare }: Props) {
  // A topic missing from the table gets the general icon, so both values are there for any record.
  const { icon, color } = topicIcon(notice.topic);
  // A palette key or null. Null leaves the border out altogether, while a seen janazah notice
  // gives 'ink2' and so a border 4 wide.
  const edge = edgeColor(notice, unseen);
  // Picks the tile's ground only; the icon's own colour comes from the topic table.
  const live = notice.topic === 'live';
  return (
    <Pressable
      testID={`notice-${String(notice.id)}`}
      disabled={!onOpen}
      onPress={onOpen}
      accessibilityRole={onOpen ? 'button' : undefined}
      style={({ pressed }) => ({ opacity: pressed && onOpen ? 0.85 : 1 })}
    >
      <Card style={[s.card, edge ? { borderLeftWidth: 4, borderLeftColor: C[edge] } : null]}>
        <View style={s.top}>
          <View style={[s.tile, { backgroundColor: live ? C.redSoft : C.tealSoft }]}>
            <Ionicons name={icon} size={20} color={C[color]} />
          </View>
          <View style={s.texts}>
            <Txt noTr block style={[s.title, { color: C.ink }]}>
              {asText(notice.title)}
            </Txt>
            <Txt noTr block style={[s.body, { color: C.text }]}>
              {asText(notice.body)}
            </Txt>
          </View>
        </View>
        {notice.screen === 'update' && onOpen ? (
          <Button
            kind="gold"
            small
            icon="download"
            label={lang === 'ur' ? 'اپڈیٹ کریں' : 'Update now'}
            onPress={onOpen}
            style={s.update}
          />
        ) : null}
        <View style={s.foot}>
          <Txt noTr style={[s.ago, { color: C.muted }]}>
            {agoText(notice.time, lang)}
          </Txt>
          <Pressable accessibilityRole="button" accessibilityLabel={shareLabel} style={TAP} onPress={onShare}>
            <Ionicons name="share-social-outline" size={19} color={C.muted} />
          </Pressable>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Holds sizes, spacing and fonts only. Colours are read from C while the card draws, so a new
 * colour belongs in the component beside the others.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 12 },
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, gap: 4 },
    title: { fontFamily: F.semi, fontSize: 16 },
    body: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21 },
    update: { alignSelf: 'flex-start' },
    foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ago: { fontFamily: F.regular, fontSize: 12.5 },
  }),
);
