// The tafsir of one ayah in a bottom sheet, in one of the four editions; the edition chosen last is kept.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/core/latest';
import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Chip, TAP } from '@/core/ui';
import { TAFSIRS, tafsir } from '@/quran/client';

import { cleanTafsir, defaultEdition, readTafsirPick, saveTafsirPick } from './logic';

/**
 * The ayah asked about: surah s, ayah a and its Arabic. The sheet compares targets by identity, so
 * a new object for the same ayah counts as a new question and is asked again.
 */
export type TafsirTarget = { s: number; a: number; ar: string };

/**
 * A null target closes the sheet. The Arabic comes as its own prop and may be absent, in which
 * case its block is not drawn.
 */
type Props = { at: TafsirTarget | null; ar?: string; onClose: () => void };

/**
 * Shown when the dataset answers with an empty text, which is a valid answer and not a failure.
 * The sentence follows the UI language, not the edition's.
 */
const EMPTY = {
  en: 'No separate tafsir for this ayah: see the ayah before it.',
  ur: 'اس آیت کی الگ تفسیر نہیں، پچھلی آیت کے ساتھ دیکھیں۔',
};

export function TafsirSheet({ at, ar, onClose }: Props) {
  const { lang, t } = useUI();
  const insets = useSafeAreaInsets();
  // Until an edition is picked (now or before), the language in force decides: the settings may be read after
  // the sheet was built, on a surah opened by its address.
  const [picked, setPicked] = useState<string | null>(null);
  const edition = picked ?? defaultEdition(lang);
  // No request goes out before the kept choice is known, so the first answer is the right edition's.
  const [ready, setReady] = useState(false);
  // The answer is held with the target and edition it was asked for: any other pair shows the spinner.
  const [answer, setAnswer] = useState<{ at: TafsirTarget; edition: string; text: string | null } | null>(
    null,
  );

  const pick = useLatest();
  const ask = useLatest();

  useEffect(() => {
    const live = pick.begin();
    readTafsirPick().then((id) => {
      if (!live()) return;
      if (id) setPicked((now) => now ?? id);
      setReady(true);
    });
    return pick.stop;
  }, [pick]);

  useEffect(() => {
    if (!at || !ready) return;
    const live = ask.begin();
    tafsir(edition, at.s, at.a).then(
      (text) => live() && setAnswer({ at, edition, text }),
      () => live() && setAnswer({ at, edition, text: null }),
    );
    return ask.stop;
  }, [at, edition, ready, ask]);

  const choose = (id: string) => {
    setPicked(id);
    void saveTafsirPick(id);
  };

  const row = TAFSIRS.find((t) => t.id === edition);
  const current = answer && answer.at === at && answer.edition === edition ? answer : null;
  // The sheet keeps its last text while closed.
  const shown = at ? current : answer;
  const failed = !!shown && shown.text === null;
  const cleaned = shown && shown.text !== null ? cleanTafsir(shown.text) : null;
  return (
    <Modal visible={!!at} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.wrap}>
        {/* A tap outside closes the sheet; screen readers close it by its Close button, so this takes no focus. */}
        <Pressable
          testID="tafsir-backdrop"
          accessible={false}
          focusable={false}
          aria-hidden
          style={s.backdrop}
          onPress={onClose}
        />
        <View style={[s.sheet, { backgroundColor: C.card, paddingBottom: insets.bottom + 16 }]}>
          <View style={s.head}>
            <Txt noTr style={[s.title, { color: C.ink }]}>
              {at ? `${lang === 'ur' ? 'تفسیر' : 'Tafsir'} · ${at.s}:${at.a}` : ''}
            </Txt>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              style={TAP}
              onPress={onClose}
            >
              <Ionicons name="close" size={24} color={C.muted} />
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips}>
            {TAFSIRS.map((t) => (
              <Chip
                key={t.id}
                label={lang === 'ur' ? t.ur : t.en}
                on={t.id === edition}
                onPress={() => choose(t.id)}
              />
            ))}
          </ScrollView>
          <ScrollView style={s.body} contentContainerStyle={s.bodyInner}>
            {ar ? (
              <Txt ar block style={[s.ar, { color: C.ink }]}>
                {ar}
              </Txt>
            ) : null}
            {failed ? (
              <Txt block style={[s.en, { color: C.muted }]}>
                Could not load. Check your internet and try again.
              </Txt>
            ) : cleaned === null ? (
              <ActivityIndicator testID="tafsir-loading" size="small" color={C.teal} />
            ) : (
              <Txt noTr block style={[row?.rtl ? s.ur : s.en, { color: C.text }]}>
                {cleaned || EMPTY[lang]}
              </Txt>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const s = themed(() =>
  StyleSheet.create({
    wrap: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16, gap: 12 },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 18,
    },
    title: { fontFamily: F.semi, fontSize: 17 },
    chips: { gap: 8, paddingHorizontal: 18 },
    body: { maxHeight: 520 },
    bodyInner: { paddingHorizontal: 18, gap: 12 },
    ar: { fontFamily: F.ar, fontSize: 22, lineHeight: 44, textAlign: 'right' },
    ur: { fontFamily: F.ur, fontSize: 16, lineHeight: 34, textAlign: 'right', writingDirection: 'rtl' },
    en: { fontFamily: F.regular, fontSize: 15, lineHeight: 24 },
  }),
);
