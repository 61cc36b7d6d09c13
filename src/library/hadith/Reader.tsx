// The hadith reader: one hadith by its number, with Previous and Next, or a whole section; the reading mode
// and the bookmarks of its cards.
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';

import { useLatest } from '@/core/latest';
import { useUI } from '@/core/provider';
import type { TrMode } from '@/core/translations';
import { Body, Card, Loading, LOAD_FAILED, Screen, StoreLine, TryAgain } from '@/core/ui';
import { useStored } from '@/core/useStored';

import { ModeChips, StepButtons } from './BookParts';
import { short, type Book } from './books';
import { markChange, markList, one, section, type HadithBookmark, type MergedHadith } from './client';
import { HadithCard } from './HadithCard';
import { bookName, defaultMode, markText, outsideBook, readMode, saveMode, type HadithRoute } from './logic';

const NO_MARKS: HadithBookmark[] = [];

type Props = { book: Book; n: HadithRoute['n']; sec: number | null };

type Loaded = { key: string; list: MergedHadith[]; failed: boolean };

export function Reader({ book, n, sec }: Props) {
  const { lang } = useUI();
  const [chosen, setChosen] = useState<TrMode | null>(null);
  const stored = useStored<HadithBookmark[]>(markList, NO_MARKS);
  const marks = stored.value;
  const opening = useLatest();
  const loading = useLatest();

  const mode = chosen ?? defaultMode(lang, book.urdu);
  const nValue = n?.value ?? null;

  // Once per screen: Previous and Next keep the screen, so they do not read these again.
  useEffect(() => {
    const live = opening.begin();
    readMode().then((m) => live() && m && setChosen((now) => now ?? m));
    return opening.stop;
  }, [opening]);

  // A result counts only for the parameters it was loaded for: the list clears (skeletons) when they change,
  // and an answer for earlier ones is dropped.
  // "Try again" counts up, so the same parameters load once more.
  const [tries, setTries] = useState(0);
  const key = `${book.id}|${book.urdu}|${nValue}|${sec}|${tries}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    const live = loading.begin();
    // A number or section that the book does not have asks nothing: the reader says so.
    const load: Promise<MergedHadith[]> = outsideBook(book, nValue, sec)
      ? Promise.resolve([])
      : nValue !== null
        ? one(book.id, nValue, book.urdu).then((h) => (h ? [h] : []))
        : sec !== null
          ? section(book.id, sec, book.urdu)
          : Promise.resolve([]);
    load.then(
      (list) => live() && setLoaded({ key, list, failed: false }),
      () => live() && setLoaded({ key, list: [], failed: true }),
    );
    return loading.stop;
  }, [key, book, nValue, sec, loading]);
  const now = loaded?.key === key ? loaded : null;

  const choose = (m: TrMode) => {
    setChosen(m);
    void saveMode(m);
  };

  const isMarked = (h: MergedHadith) => marks.some((m) => m.book === book.id && m.n === h.n);
  // As the card showed it: laid on a list the screen had not read, a toggle would undo a mark.
  const mark = (h: MergedHadith) =>
    stored.change(markChange({ book: book.id, n: h.n, text: markText(h, mode) }, !isMarked(h)));

  const name = short(book.id);
  const row = sec !== null ? book.sections.find((r) => r[0] === sec) : undefined;
  const sub = n ? `${name} ${n.label}` : row?.[1];

  return (
    <Screen back title={bookName(book, lang)} sub={sub}>
      {book.urdu ? <ModeChips mode={mode} onMode={choose} /> : null}
      <StoreLine unread={stored.state === 'failed'} unsaved={!stored.saved} onRetry={stored.reload} />
      {!now ? (
        <Loading cards={2} />
      ) : now.failed ? (
        <TryAgain card text={LOAD_FAILED} onRetry={() => setTries((k) => k + 1)} />
      ) : now.list.length === 0 ? (
        <Card>
          <Body>No hadith with this number.</Body>
        </Card>
      ) : (
        now.list.map((h, i) => (
          <HadithCard
            key={`${i}-${h.n}`}
            h={h}
            book={name}
            mode={mode}
            marked={isMarked(h)}
            onMark={() => void mark(h)}
          />
        ))
      )}
      {n ? (
        <StepButtons n={n.value} total={book.total} onStep={(k) => router.setParams({ n: String(k) })} />
      ) : null}
    </Screen>
  );
}
