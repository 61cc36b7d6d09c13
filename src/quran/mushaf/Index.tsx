// The mushaf reader's index sheet: layout chips, a page-number jump, and the surahs and paras with their
// start pages. Its tab and field text live as long as the reader does.
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Chip, LIMIT, tap } from '@/core/ui';
import { surahName } from '@/quran/surah-name';

import { MUSHAFS, pageCount, pageInfo, type MushafId, type MushafLayout } from './layouts';
import { fieldPage } from './position';

/** The credit under the list, per layout; shown as written. */
export const CREDITS: Record<MushafId, string> = {
  indopak16: '16-line layout: Quranic Universal Library · Digital Khatt Indo-Pak font (SIL OFL)',
  madani15: 'Madani 15-line (1421H) layout and Uthmani text · Amiri Quran font (SIL OFL)',
};

/**
 * `m` and `id` are optional, and nothing is drawn until both are given. Picking a row or a page
 * calls only `go`, and a chip calls only `switchTo`; the sheet calls `onClose` for the backdrop
 * and the system's close request alone, so closing after a jump is up to the parent.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  m?: MushafLayout;
  id?: MushafId;
  page: number;
  go: (page: number) => void;
  switchTo: (id: MushafId) => void;
};

/**
 * One row shape for both tabs, so a single list can draw either. `n` counts from 1 and serves as
 * list key, badge, test id and the value compared with the current place; `ar` picks the Arabic
 * text style.
 */
type Entry = { n: number; label: string; start: number; ar: boolean };

export function Index({ visible, onClose, m, id, page, go, switchTo }: Props) {
  const { lang, t } = useUI();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<'surah' | 'para'>('surah');
  const [text, setText] = useState('');
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The component remains mounted while it returns null, so the tab and the typed
  // text are not lost.
  if (!m || !id) return null;

  const here = pageInfo(m, page);
  // The label is put together in the right language here because the number sits inside it, and it
  // is then shown with `noTr`.
  const pageLabel = (p: number) => (lang === 'ur' ? `صفحہ ${p}` : `p. ${p}`);
  // The position in the layout's arrays is the number of the surah or para: index 0 becomes 1, so
  // the second entry of `m.juz` is the start page of "Para 2". Reordering or filtering those
  // arrays beforehand would misnumber the rows.
  const entries: Entry[] =
    tab === 'surah'
      ? m.surahs.map(([start, title], i) => ({ n: i + 1, label: surahName(title), start, ar: true }))
      : m.juz.map((start, i) => ({
          n: i + 1,
          label: lang === 'ur' ? `پارہ ${i + 1}` : `Para ${i + 1}`,
          start,
          ar: false,
        }));
  // A single number, so at most one row is highlighted, even on a page that several surahs share.
  // It must count from 1 as `n` does, or the highlight would be off by one.
  const current = tab === 'surah' ? here.surah : here.juz;
  const submit = () => {
    // The raw text is checked against the page count of the layout now shown, so the same entry
    // may be accepted in one layout and refused in the other. On null nothing happens, and the
    // text stays in the field to be corrected.
    const n = fieldPage(text, pageCount(m));
    if (n !== null) go(n);
  };

  // The backdrop and the sheet are siblings, so a press inside the sheet does not reach `onClose`.
  // The list carries `key={tab}`: switching tabs mounts a new list that starts at the top, where a
  // reused one could keep the scroll position of the other tab. The bottom padding adds 16 to the
  // safe-area inset, so an inset of 34 gives 50.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={s.backdrop} onPress={onClose} accessibilityLabel={t('Close')} />
      <View style={[s.sheet, { paddingBottom: insets.bottom + 16 }]}>
        <View style={s.handle} />
        <View style={s.chips}>
          {MUSHAFS.map((k) => (
            <View key={k.id} style={s.chipSlot}>
              <Chip label={k.name} on={k.id === id} onPress={() => switchTo(k.id)} />
            </View>
          ))}
        </View>
        <View style={s.jump}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            keyboardType="number-pad"
            maxLength={LIMIT.number}
            returnKeyType="go"
            placeholder={t('Page number')}
            placeholderTextColor={C.muted}
            style={s.field}
            testID="mushaf-page-field"
          />
          <Button label="Go" small onPress={submit} />
        </View>
        <View style={s.tabs}>
          {(['surah', 'para'] as const).map((k) => (
            <Pressable
              key={k}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === k }}
              onPress={() => {
                tap();
                // This one change swaps the rows, the highlighted number and the list's key in the
                // same render. Pressing the tab already selected sets the same value, so the list
                // keeps its place.
                setTab(k);
              }}
              style={[s.tab, tab === k ? s.tabOn : null]}
            >
              <Txt style={[s.tabLabel, { color: tab === k ? C.teal : C.muted }]}>
                {k === 'surah' ? 'Surahs' : 'Paras'}
              </Txt>
            </Pressable>
          ))}
        </View>
        <FlatList
          key={tab}
          style={s.list}
          data={entries}
          keyExtractor={(e) => String(e.n)}
          initialNumToRender={16}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => go(item.start)}
              style={[s.row, item.n === current ? s.rowOn : null]}
              testID={`mushaf-index-${tab}-${item.n}`}
            >
              <View style={s.badge}>
                <Txt noTr style={s.badgeText}>
                  {item.n}
                </Txt>
              </View>
              {item.ar ? (
                <Txt ar numberOfLines={1} style={s.arName}>
                  {item.label}
                </Txt>
              ) : (
                <Txt noTr style={s.paraName}>
                  {item.label}
                </Txt>
              )}
              <Txt noTr style={s.start}>
                {pageLabel(item.start)}
              </Txt>
            </Pressable>
          )}
        />
        <Txt noTr numberOfLines={1} adjustsFontSizeToFit style={s.credit}>
          {CREDITS[id]}
        </Txt>
      </View>
    </Modal>
  );
}

/**
 * The colours are read inside the function, when `themed` runs it; copied to constants outside,
 * they would be fixed at load. Each tab has a transparent bottom border of the same width as the
 * selected one, so labels do not shift on selection. The height limit on the list leaves room for
 * the controls above and the credit below.
 */
const s = themed(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
    sheet: {
      backgroundColor: C.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: 16,
      paddingTop: 10,
      gap: 12,
    },
    handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: C.line },
    chips: { flexDirection: 'row', gap: 8 },
    chipSlot: { flex: 1 },
    jump: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    field: {
      flex: 1,
      borderWidth: 1,
      borderColor: C.line,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 9,
      fontFamily: F.regular,
      fontSize: 15,
      color: C.ink,
      backgroundColor: C.bg,
    },
    tabs: { flexDirection: 'row' },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    tabOn: { borderBottomColor: C.teal },
    tabLabel: { fontFamily: F.semi, fontSize: 14 },
    list: { maxHeight: 420 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 8,
      paddingHorizontal: 8,
      borderRadius: 12,
    },
    rowOn: { backgroundColor: C.tealSoft },
    badge: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: C.goldSoft,
    },
    badgeText: { fontFamily: F.semi, fontSize: 12, color: C.ink2 },
    arName: { flex: 1, fontSize: 19, textAlign: 'right', color: C.ink },
    paraName: { flex: 1, fontFamily: F.medium, fontSize: 14.5, color: C.ink },
    start: { fontFamily: F.regular, fontSize: 12.5, color: C.muted, minWidth: 56, textAlign: 'right' },
    credit: { fontFamily: F.regular, fontSize: 10, color: C.muted, textAlign: 'center' },
  }),
);
