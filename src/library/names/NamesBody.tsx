// The 99 Names screen's body: the verse with the learned progress, the search, the filter chips, the grid of
// cards and the closing note. The learned marks are kept; the search, filter and open card are not.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Card, Chip, SearchField, StoreLine, tap } from '@/core/ui';
import { useStored } from '@/core/useStored';
import { NAMES } from '@/data/names';

import { learnedList, setLearned } from './learned';
import { NameCard } from './NameCard';
import { type NamesFilter, progressText, shownNames } from './names';

const VERSE = 'وَلِلَّهِ الْأَسْمَاءُ الْحُسْنَىٰ فَادْعُوهُ بِهَا';
const RENDERING = '“To Allah belong the most beautiful names, so call upon Him by them.” (al-A‘raf 7:180)';
const NOTE =
  'The hadith “Allah has ninety-nine names” is in Sahih al-Bukhari 2736 and Sahih Muslim 2677. This list is the common one from Jami‘ at-Tirmidhi 3507; scholars of hadith note the list itself was added by a narrator, while the names are found in the Qur’an and Sunnah.';

/** The learned list: read once on opening; a mark is laid on the stored list, also one made before that read. */
function useLearned() {
  const { value: learned, state, saved, reload, change, peek } = useStored<number[]>(learnedList, []);
  // What the user asked for, as the card showed it, whatever the store turns out to hold.
  const toggle = (i: number) => void change(setLearned(i, !peek().includes(i)));
  return { learned, unread: state === 'failed', unsaved: !saved, retry: reload, toggle };
}

export type NamesState = {
  learned: number[];
  /** The kept marks could not be read: those shown are only the ones made since. */
  unread: boolean;
  /** A mark shown could not be written; `retry` writes it. */
  unsaved: boolean;
  /** Reads the kept marks again. */
  retry: () => void;
  toggle: (i: number) => void;
  search: string;
  setSearch: (text: string) => void;
  filter: NamesFilter;
  setFilter: (filter: NamesFilter) => void;
  open: number | null;
  press: (i: number) => void;
};

export function useNames(): NamesState {
  const { learned, unread, unsaved, retry, toggle } = useLearned();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<NamesFilter>('all');
  const [open, setOpen] = useState<number | null>(null);
  return {
    learned,
    unread,
    unsaved,
    retry,
    toggle: (i) => {
      tap();
      toggle(i);
    },
    search,
    setSearch,
    filter,
    setFilter,
    open,
    press: (i) => {
      tap();
      setOpen((was) => (was === i ? null : i));
    },
  };
}

/** The body with its state, as the screen draws it. */
export function NamesPart() {
  return <NamesBody {...useNames()} />;
}

export function NamesBody({
  learned,
  unread,
  unsaved,
  retry,
  toggle,
  search,
  setSearch,
  filter,
  setFilter,
  open,
  press,
}: NamesState) {
  const { lang } = useUI();
  const k = learned.length;
  const marked = new Set(learned);
  return (
    <>
      <StoreLine unread={unread} unsaved={unsaved} onRetry={retry} />
      <Card dark style={s.hero}>
        <Txt ar style={[s.verse, { color: C.gold2 }]}>
          {VERSE}
        </Txt>
        <Txt block style={[s.rendering, { color: K.white }]}>
          {RENDERING}
        </Txt>
        <View style={s.track}>
          <View
            testID="names-progress"
            style={[s.fill, { width: `${Math.min(1, k / NAMES.length) * 100}%`, backgroundColor: C.gold }]}
          />
        </View>
        <Txt noTr style={[s.progress, { color: K.white }]}>
          {progressText(k, lang)}
        </Txt>
      </Card>
      <SearchField value={search} onChange={setSearch} placeholder="Search a name or meaning" />
      <View style={s.chips}>
        <Chip label="All" on={filter === 'all'} onPress={() => setFilter('all')} />
        <Chip label="Not learned yet" on={filter === 'notLearned'} onPress={() => setFilter('notLearned')} />
      </View>
      <View style={s.grid}>
        {shownNames(search, filter, learned).map((i) => (
          <NameCard
            key={i}
            i={i}
            row={NAMES[i]}
            learned={marked.has(i)}
            open={open === i}
            onPress={() => press(i)}
            onToggle={() => toggle(i)}
          />
        ))}
      </View>
      <Body>{NOTE}</Body>
    </>
  );
}

const s = themed(() =>
  StyleSheet.create({
    hero: { gap: 12 },
    verse: { fontSize: 26, lineHeight: 48, textAlign: 'center' },
    rendering: { fontFamily: F.regular, fontSize: 14, lineHeight: 21, textAlign: 'center', opacity: 0.85 },
    track: { height: 8, borderRadius: R.pill, backgroundColor: 'rgba(255,255,255,0.15)', overflow: 'hidden' },
    fill: { height: 8, borderRadius: R.pill },
    progress: { fontFamily: F.semi, fontSize: 13, textAlign: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  }),
);
