// The route "/hadith/[book]": a book's chapters and search, or the reader when a section or a hadith is asked.
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { BookView } from '@/library/hadith/BookView';
import { readRoute } from '@/library/hadith/logic';
import { Reader } from '@/library/hadith/Reader';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function HadithBook() {
  const params = useLocalSearchParams<{ book?: string; sec?: string; n?: string }>();
  const { book, n, sec } = readRoute(params);
  if (n || sec !== null) return <Reader book={book} n={n} sec={n ? null : sec} />;
  return <BookView book={book} />;
}
