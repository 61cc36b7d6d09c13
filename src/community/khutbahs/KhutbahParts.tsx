// What the two archives draw: a khutbah's card and an answered question's card, each opening and closing
// like an accordion, with their share and video buttons, and the Q&A search row.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KhutbahItem, QaItem } from '@/community/content/client';
import { serverDayLabel, dotted } from '@/community/content/format';
import { openApp, share } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Card, SearchField, TAP, tap } from '@/core/ui';

/**
 * Builds the plain text handed to the share sheet: title, full text and a closing credit, parted
 * by blank lines. The date, the speaker and the video link are left out, so a reader of the shared
 * text sees none of them.
 */
export const khutbahShare = (k: KhutbahItem) =>
  `${k.title}\n\n${k.text}\n\n— Jumu‘ah khutbah at Zelmaan Islamic Center`;
/**
 * Shares question and answer in full whether or not they were cut by the layout; the category, the
 * date and the name in `by` stay on the card.
 */
export const answerShare = (q: QaItem) => `Q: ${q.q}\n\nA: ${q.a}\n\n— Zelmaan Islamic Center`;

/**
 * The cards keep no open state of their own. The parent passes `open` and decides in `onPress`
 * what a press does, which is how it can hold at most one card open.
 */
type Fold = { open: boolean; onPress: () => void };

/**
 * The whole card is the press target, the opened text included. The buttons inside are nested in
 * this Pressable; React Native gives a touch to the innermost one, so pressing Share in an answer
 * does not also fold the card.
 */
function Folding({ open, onPress, children }: Fold & { children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => {
        tap();
        onPress();
      }}
    >
      <Card style={s.card}>{children}</Card>
    </Pressable>
  );
}

/**
 * The title has `flex: 1`, so a long one wraps within its own column and the chevron stays at the
 * right edge. `noTr` keeps the text as written, since it is content and not a phrase of the app.
 */
function Heading({ text, open }: { text: string; open: boolean }) {
  return (
    <View style={s.heading}>
      <Txt noTr block style={[s.title, { color: C.ink }]}>
        {text}
      </Txt>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={C.muted} />
    </View>
  );
}

/**
 * The text and buttons are mounted only while the card is open. Watch appears only when the item
 * has a video, so Share stands alone on the others.
 */
export function KhutbahCard({ item, open, onPress }: Fold & { item: KhutbahItem }) {
  const { lang } = useUI();
  return (
    <Folding open={open} onPress={onPress}>
      <Txt noTr style={[s.line, { color: C.teal }]}>
        {dotted(serverDayLabel(item.date, lang), item.by)}
      </Txt>
      <Heading text={item.title} open={open} />
      {open ? (
        <>
          <Txt noTr block style={[s.body, { color: C.text }]}>
            {item.text}
          </Txt>
          <View style={s.buttons}>
            {item.video ? (
              <Button
                small
                kind="gold"
                icon="logo-youtube"
                label="Watch"
                onPress={() => openApp(item.video)}
              />
            ) : null}
            <Button
              small
              kind="ghost"
              icon="share-social-outline"
              label="Share"
              onPress={() => void share(khutbahShare(item))}
            />
          </View>
        </>
      ) : null}
    </Folding>
  );
}

/**
 * Differs from the khutbah card in its optional category line and in the order of its credit,
 * which is name first and then date. The icon-only share button shows no text, so it needs a
 * spoken label, passed through `t` because it does not go through Txt.
 */
export function AnswerCard({ item, open, onPress }: Fold & { item: QaItem }) {
  const { lang, t } = useUI();
  return (
    <Folding open={open} onPress={onPress}>
      {item.cat ? (
        <Txt noTr style={[s.cat, { color: C.teal }]}>
          {item.cat}
        </Txt>
      ) : null}
      <Heading text={item.q} open={open} />
      {open ? (
        <>
          <Txt noTr block style={[s.body, { color: C.text }]}>
            {item.a}
          </Txt>
          <View style={s.footer}>
            <Txt noTr style={[s.by, { color: C.gold }]}>
              {dotted(item.by, serverDayLabel(item.date, lang))}
            </Txt>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Share')}
              style={TAP}
              onPress={() => void share(answerShare(item))}
            >
              <Ionicons name="share-social-outline" size={20} color={C.teal} />
            </Pressable>
          </View>
        </>
      ) : null}
    </Folding>
  );
}

type SearchProps = { value: string; onChange: (v: string) => void; onSubmit: () => void };

/**
 * A controlled field: the typed text lives in the parent, which must store what `onChange` reports
 * or the field will not follow the typing.
 */
export function SearchRow({ value, onChange, onSubmit }: SearchProps) {
  return (
    <SearchField
      value={value}
      onChange={onChange}
      onSubmit={onSubmit}
      placeholder="Search: wudu, zakat, nikah…"
    />
  );
}

/**
 * Holds only layout and fonts. Colours are read from `C` in the components at each render, so a
 * new style that needs one should follow the same split.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 8 },
    line: { fontFamily: F.medium, fontSize: 12.5 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { fontFamily: F.bold, fontSize: 16, flex: 1 },
    body: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 22 },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
    cat: { fontFamily: F.semi, fontSize: 11, letterSpacing: 1.2, textTransform: 'uppercase' },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    by: { fontFamily: F.medium, fontSize: 12.5, flex: 1 },
  }),
);
