// The surah list at "/quran": continue reading, the mushaf in either layout, and the 114 surahs with a search.
import { router, useFocusEffect } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/core/latest';
import { useUI } from '@/core/provider';
import { Body, Button, Card, Loading, Screen, SearchField } from '@/core/ui';
import { lastRead, RECITER_NAME, surahList, type LastRead, type SurahInfo } from '@/quran/client';
import { ContinueCard } from '@/quran/list/ContinueCard';
import { MushafCard } from '@/quran/list/MushafCard';
import { filterSurahs } from '@/quran/list/search';
import { SurahRows } from '@/quran/list/SurahRows';
import type { MushafId } from '@/quran/mushaf/layouts';
import { mushafState, type MushafState } from '@/quran/mushaf/store';

export { RouteError as ErrorBoundary } from '@/core/ui';

/** Who the English and Urdu translations and the recitation are by. */
export const creditLine = (lang: string): string =>
  lang === 'ur'
    ? `ترجمہ: مولانا فتح محمد جالندھری · تلاوت: ${RECITER_NAME.ur}`
    : `Translation: Sahih International · Recitation: ${RECITER_NAME.en}`;

export default function QuranList() {
  const { lang } = useUI();
  // Null means no list has arrived yet, which is different from a search that finds nothing: the
  // first shows loading or the error card, the second an empty set of rows.
  const [list, setList] = useState<SurahInfo[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState('');
  const [place, setPlace] = useState<LastRead | null>(null);
  const [state, setState] = useState<MushafState | null>(null);

  // An answer that comes back after the focus it was asked in is dropped.
  const focus = useLatest();
  // The list has a guard of its own because "Try again" starts it without a new focus. The reads
  // of the last place and the mushaf state keep theirs and are not begun again by a retry.
  const listLoad = useLatest();

  // Called on each focus and by the retry button. A success does not clear `failed`, and need not,
  // since the render asks for `list` first. For the same reason a later failure leaves a list that
  // is already on screen as it is.
  const loadList = useCallback(() => {
    const live = listLoad.begin();
    surahList().then(
      (l) => live() && setList(l),
      () => live() && setFailed(true),
    );
  }, [listLoad]);

  // Runs on each focus, so the place reached in the reader shows on return. The inner
  // `useCallback` keeps the function the same between renders; without it the effect would run
  // again after each render, and its own state updates would keep it going.
  useFocusEffect(
    useCallback(() => {
      const live = focus.begin();
      loadList();
      // A failed read sets the place to null, which hides the continue card and leaves the rest of
      // the screen working.
      lastRead().then(
        (p) => live() && setPlace(p),
        () => live() && setPlace(null),
      );
      mushafState().then((st) => live() && setState(st));
      // On losing focus both guards are stopped, so neither the list nor the two smaller reads set
      // state afterwards.
      return () => {
        focus.stop();
        listLoad.stop();
      };
    }, [loadList, focus, listLoad]),
  );

  // Filtered again only when the list or the query changes, not when the place or mushaf state
  // arrives. The empty array before loading is not drawn, because the rows wait for `list`.
  const shown = useMemo(() => (list ? filterSurahs(list, query) : []), [list, query]);

  // `failed` is cleared before the new load, so the error card gives way to the loading cards
  // while the answer is awaited.
  const retry = () => {
    setFailed(false);
    loadList();
  };

  return (
    <Screen title="Qur’an" ar="القرآن الكريم" sub={creditLine(lang)} back>
      {place ? (
        <ContinueCard
          place={place}
          onPress={() =>
            router.push({
              pathname: '/quran/[n]',
              params: { n: String(place.surah), ayah: String(place.ayah) },
            })
          }
        />
      ) : null}
      <MushafCard
        state={state}
        onOpen={(v: MushafId) => router.push({ pathname: '/mushaf', params: { v } })}
      />
      <SearchField
        value={query}
        onChange={setQuery}
        placeholder="Search a surah (name or number)"
        testID="quran-search"
      />
      {list ? (
        <SurahRows
          list={shown}
          onOpen={(n) => router.push({ pathname: '/quran/[n]', params: { n: String(n) } })}
        />
      ) : failed ? (
        <Card>
          <Body>
            Could not load the Qur’an. Check the internet and try again; surahs you open once work offline.
          </Body>
          <Button label="Try again" kind="light" small onPress={retry} style={s.retry} />
        </Card>
      ) : (
        <Loading cards={3} />
      )}
    </Screen>
  );
}

const s = StyleSheet.create({ retry: { alignSelf: 'flex-start', marginTop: 12 } });
