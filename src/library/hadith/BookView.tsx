// A book's chapters with the chapter filter, and the search of the whole book: the state of the book screen
// when it is given neither a section nor a hadith.
import { router } from 'expo-router';
import React, { useMemo, useState } from 'react';

import { useLatest } from '@/core/latest';
import { useUI } from '@/core/provider';
import { Screen, tap } from '@/core/ui';

import { BookChapterList, ResultsCard, SearchBox, SearchFailedCard, SearchingCard } from './BookParts';
import type { Book } from './books';
import { search, searchLang, type SearchHit } from './client';
import { bookName, countLabel, filterSections } from './logic';

export function BookView({ book }: { book: Book }) {
  const { lang } = useUI();
  const [query, setQuery] = useState('');
  const [hits, setHits] = useState<SearchHit[] | null>(null);
  // A download that failed is said as such: "0 results" would tell the user the book lacks the words.
  const [failed, setFailed] = useState(false);
  const [searching, setSearching] = useState(false);
  // Only the latest search may fill the results, and none after the screen has gone.
  const searches = useLatest();

  const rows = useMemo(() => filterSections(book.sections, query), [book, query]);

  const runSearch = () => {
    const q = query.trim();
    if (!q) return;
    const live = searches.begin();
    setSearching(true);
    setHits(null);
    setFailed(false);
    search(book.id, searchLang(q, book.urdu), q).then(
      (found) => {
        if (!live()) return;
        setHits(found);
        setSearching(false);
      },
      () => {
        if (!live()) return;
        setFailed(true);
        setSearching(false);
      },
    );
  };

  const type = (text: string) => {
    setQuery(text);
    setHits(null);
    setFailed(false);
  };

  const open = (params: { n: string } | { sec: string }) => {
    tap();
    router.push({ pathname: '/hadith/[book]', params: { book: book.id, ...params } });
  };

  return (
    <Screen back title={bookName(book, lang)} sub={countLabel(book.total, lang)}>
      <SearchBox value={query} onChange={type} onSubmit={runSearch} />
      {searching ? <SearchingCard /> : null}
      {failed ? <SearchFailedCard onRetry={runSearch} /> : null}
      {hits ? <ResultsCard hits={hits} onOpen={(h) => open({ n: String(h.n) })} /> : null}
      <BookChapterList rows={rows} onOpen={(n) => open({ sec: String(n) })} />
    </Screen>
  );
}
