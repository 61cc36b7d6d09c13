// The hadith library's home at "/hadith": the nine books, a hadith opened by its number, and the bookmarks.
import { router, useFocusEffect } from 'expo-router';
import React, { useState } from 'react';

import { useUI } from '@/core/provider';
import { Screen, StoreLine } from '@/core/ui';
import { useStored } from '@/core/useStored';
import { BOOKS, type Book } from '@/library/hadith/books';
import { markList, type HadithBookmark } from '@/library/hadith/client';
import { BookList, Credit, MarksCard, OpenByNumber } from '@/library/hadith/HomeParts';

export { RouteError as ErrorBoundary } from '@/core/ui';

const NO_MARKS: HadithBookmark[] = [];

const open = (book: string, n?: string) =>
  router.push({ pathname: '/hadith/[book]', params: n === undefined ? { book } : { book, n } });

export default function HadithHome() {
  const { lang } = useUI();
  const [chosen, setChosen] = useState<Book>(BOOKS[0]);
  const [typed, setTyped] = useState('');
  const { value: marks, state, saved, reload } = useStored(markList, NO_MARKS, false);

  // Read on every focus, so bookmarks changed in the reader show on return.
  useFocusEffect(reload);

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
      <StoreLine unread={state === 'failed'} unsaved={!saved} onRetry={reload} />
      <MarksCard marks={marks} unread={state === 'failed'} onOpen={(m) => open(m.book, String(m.n))} />
      <Credit />
    </Screen>
  );
}
