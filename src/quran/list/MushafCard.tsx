// The surah list's door to the mushaf: one button per layout, with the page last read in it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Card } from '@/core/ui';
import { MUSHAFS, type MushafId } from '@/quran/mushaf/layouts';
import type { MushafState } from '@/quran/mushaf/store';

/** The last page shown in a layout, when the record holds a usable one. */
export function lastPage(state: MushafState | null, id: MushafId): number | null {
  // A missing state, a missing `pages` and a missing entry all end as undefined here, which the
  // next line turns into null. The value's type is checked at run time because the record comes
  // from storage: 50 gives 50, while 'x', 0 and 2.5 give null.
  const p = state?.pages?.[id];
  return typeof p === 'number' && Number.isInteger(p) && p >= 1 ? p : null;
}

/**
 * With a null state the card still shows a button for each layout, just without page lines, so it
 * can be drawn before the record has been read. A press hands over the layout's id alone; finding
 * the page to open is the receiver's task.
 */
export function MushafCard({ state, onOpen }: { state: MushafState | null; onOpen: (id: MushafId) => void }) {
  const { lang } = useUI();
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <View style={s.icon}>
          <Ionicons name="book-outline" size={22} color={C.teal} />
        </View>
        <View style={s.headText}>
          <Txt style={s.title}>Read the Mushaf</Txt>
          <Txt style={s.sub}>The full Qur’an page by page, works offline</Txt>
        </View>
      </View>
      <View style={s.buttons}>
        {MUSHAFS.map((k) => {
          // Looked up for each layout separately, so a bad entry for one hides its own page line
          // and leaves the others as they are. The test below is against null because null is how
          // `lastPage` says there is no page.
          const p = lastPage(state, k.id);
          return (
            <Pressable
              key={k.id}
              accessibilityRole="button"
              testID={`quran-mushaf-${k.id}`}
              onPress={() => onOpen(k.id)}
              style={({ pressed }) => [s.button, { opacity: pressed ? 0.7 : 1 }]}
            >
              <Txt style={s.name}>{k.name}</Txt>
              {p !== null ? (
                <Txt noTr style={s.page}>
                  {lang === 'ur' ? `صفحہ ${p}` : `Page ${p}`}
                </Txt>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on each button shares the row's width equally, whatever the length of a layout's name.
 * Name and page are centred, so a button without a page line keeps its name in the middle.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 14 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    icon: {
      width: 44,
      height: 44,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: C.tealSoft,
    },
    headText: { flex: 1 },
    title: { fontFamily: F.semi, fontSize: 16, color: C.ink },
    sub: { fontFamily: F.regular, fontSize: 13, color: C.muted },
    buttons: { flexDirection: 'row', gap: 10 },
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      paddingHorizontal: 8,
      borderRadius: 14,
      backgroundColor: C.tealSoft,
    },
    name: { fontFamily: F.semi, fontSize: 13.5, color: C.teal2, textAlign: 'center' },
    page: { fontFamily: F.regular, fontSize: 12, color: C.muted, textAlign: 'center' },
  }),
);
