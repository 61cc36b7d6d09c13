// The hadith library's home at "/hadith": the nine books, a hadith opened by its number, and the bookmarks.
import { router, useFocusEffect } from 'expo-router';
import React, { useCallback, useState } from 'react';

import { useLatest } from '@/core/latest';
import { useUI } from '@/core/provider';
import { Screen } from '@/core/ui';
import { BOOKS, type Book } from '@/library/hadith/books';
import { marks as readMarks, type HadithBookmark } from '@/library/hadith/client';
import { BookList, Credit, MarksCard, OpenByNumber } from '@/library/hadith/HomeParts';

export { RouteError as ErrorBoundary } from '@/core/ui';

const open = (book: string, n?: string) =>
  router.push({ pathname: '/hadith/[book]', params: n === undefined ? { book } : { book, n } });

export default function HadithHome() {
  const { lang } = useUI();
  const [chosen, setChosen] = useState<Book>(BOOKS[0]);
  const [typed, setTyped] = useState('');
  const [marks, setMarks] = useState<HadithBookmark[]>([]);
  const focus = useLatest();

  // Read on every focus, so bookmarks changed in the reader show on return.
  useFocusEffect(
    useCallback(() => {
      const live = focus.begin();
      readMarks().then((m) => live() && setMarks(m));
      return focus.stop;
    }, [focus]),
  );

  return (
    <Screen back title="Hadith library" sub="Arabic · اردو · English">
      <BookList lang={lang} onOpen={(b) => open(b.id)} />
      <OpenByNumber
        chosen={chosen}
        onChoose={setChosen}
        text={typed}
        onText={setTyped}
        onOpen={(n) => open(chosen.id, String(n))}
      />
      <MarksCard marks={marks} onOpen={(m) => open(m.book, String(m.n))} />
      <Credit />
    </Screen>
  );
}
