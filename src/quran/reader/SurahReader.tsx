// The surah reader's state: loads the surah, the translation mode and the stopping place, marks and shares
// ayahs, scrolls to an ayah, and opens the tafsir sheet and the recitation.
import { router } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLatest } from '@/core/latest';
import { share } from '@/core/links';
import { useUI } from '@/core/provider';
import type { TrMode } from '@/core/translations';
import { Body, Button, Card, Loading, Screen, tap } from '@/core/ui';
import {
  RECITER_NAME,
  lastRead,
  saveLastRead,
  saveTrMode,
  surah as loadSurah,
  surahAudio,
  trMode,
  type AyahText,
  type SurahText,
} from '@/quran/client';

import { ayahShareText, scrollTarget, surahSub } from './logic';
import { SurahView } from './SurahView';
import { TafsirSheet, type TafsirTarget } from './TafsirSheet';

// The page frame's top margin: the ayah card's offset in the column plus this is its offset in the scroll content.
const BODY_TOP = 16;
const AUTO_SCROLL_MS = 300;

export function SurahReader({ n, ayah }: { n: number; ayah: number }) {
  const { lang, t } = useUI();
  const [surah, setSurah] = useState<SurahText | null>(null);
  const [failed, setFailed] = useState(false);
  const [marked, setMarked] = useState(0);
  const [mode, setMode] = useState<TrMode | null>(null);
  const [target, setTarget] = useState<TafsirTarget | null>(null);

  const scrollRef = useRef<ScrollView>(null);
  const cardY = useRef(0);
  const rowY = useRef(new Map<number, number>());
  const scrolled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attempt = useLatest();
  const opening = useLatest();

  const fetchSurah = useCallback(() => {
    const live = attempt.begin();
    loadSurah(n).then(
      (v) => live() && setSurah(v),
      () => live() && setFailed(true),
    );
  }, [n, attempt]);

  useEffect(() => {
    const live = opening.begin();
    trMode(lang).then((m) => live() && setMode(m));
    lastRead().then((p) => {
      if (live() && p && p.surah === n) setMarked(p.ayah);
    });
    // A new attempt makes any answer still on its way for the earlier language count for nothing.
    fetchSurah();
    return opening.stop;
  }, [n, lang, fetchSurah, opening]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const scrollTo = (k: number) => {
    const y = rowY.current.get(k);
    if (y === undefined) return;
    scrollRef.current?.scrollTo({ y: scrollTarget(BODY_TOP + cardY.current, y), animated: true });
  };

  const onRowLayout = (k: number, y: number) => {
    const firstTime = !rowY.current.has(k);
    rowY.current.set(k, y);
    if (firstTime && k === ayah && ayah > 1 && !scrolled.current) {
      scrolled.current = true;
      timer.current = setTimeout(() => scrollTo(k), AUTO_SCROLL_MS);
    }
  };

  const retry = () => {
    setFailed(false);
    fetchSurah();
  };

  const mark = (a: AyahText) => {
    if (!surah) return;
    tap();
    setMarked(a.n);
    void saveLastRead({ surah: n, ayah: a.n, name: surah.info.englishName });
  };

  const chooseMode = (m: TrMode) => {
    setMode(m);
    void saveTrMode(m);
  };

  const listen = () =>
    router.push({
      pathname: '/audio',
      params: { url: surahAudio(n), title: `${surah?.info.englishName ?? ''} · ${RECITER_NAME.en}` },
    });

  const info = surah?.info;
  const title = info ? `${n}. ${info.englishName}` : 'Qur’an';
  const sub = info ? surahSub(info, t, lang) : undefined;

  return (
    <>
      <Screen back title={title} sub={sub} scrollRef={scrollRef}>
        {/* Drawn once the translation mode is known too: rows that grew after the scroll to an ayah would push
            it out of view again. */}
        {surah && mode ? (
          <SurahView
            n={n}
            surah={surah}
            mode={mode}
            marked={marked}
            onListen={listen}
            onGoToMarked={() => scrollTo(marked)}
            onMode={chooseMode}
            onMark={mark}
            onShare={(a) => void share(ayahShareText(n, a, mode))}
            onTafsir={(a) => {
              tap();
              setTarget({ s: n, a: a.n, ar: a.ar });
            }}
            onCardLayout={(y) => {
              cardY.current = y;
            }}
            onRowLayout={onRowLayout}
            onStep={(k) => router.replace({ pathname: '/quran/[n]', params: { n: String(k) } })}
          />
        ) : failed ? (
          <Card>
            <Body>Could not load this surah. Check the internet and try again.</Body>
            <Button small kind="light" label="Try again" onPress={retry} style={s.retry} />
          </Card>
        ) : (
          <Loading />
        )}
      </Screen>
      <TafsirSheet at={target} ar={target?.ar} onClose={() => setTarget(null)} />
    </>
  );
}

const s = StyleSheet.create({ retry: { alignSelf: 'flex-start', marginTop: 12 } });
