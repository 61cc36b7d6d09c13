// What the hadith library's home draws: the book list, the open-by-number card, the bookmarks and the credit
// line. They only draw; the home screen holds the state.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Lang } from '@/core/settings';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Chip, Field, H2, Row } from '@/core/ui';
import { HADITH_CREDIT } from '@/data/lines';

import { BOOKS, short, type Book } from './books';
import type { HadithBookmark } from './client';
import { bookName, bookSub, snippet, typedNumber } from './logic';

/**
 * Rows follow the order of `BOOKS`. The whole record goes to `onOpen`, so the home screen need not
 * look the book up again.
 */
export function BookList({ lang, onOpen }: { lang: Lang; onOpen: (book: Book) => void }) {
  return (
    <Card>
      {BOOKS.map((b) => (
        <Row
          key={b.id}
          icon="book"
          label={bookName(b, lang)}
          sub={bookSub(b, lang)}
          onPress={() => onOpen(b)}
        />
      ))}
    </Card>
  );
}

type OpenProps = {
  chosen: Book;
  onChoose: (book: Book) => void;
  /**
   * The raw field text. It is kept as a string so that an empty or half-typed number can stay in
   * the field.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Gives the number alone; the home screen pairs it with the chosen book.
   */
  onOpen: (n: number) => void;
};

export function OpenByNumber({ chosen, onChoose, text, onText, onOpen }: OpenProps) {
  // Read again on each render against the chosen book's total, so changing the book judges the
  // same text anew: 100 lies within Bukhari's 7563 but beyond Nawawi's 42. Null disables the
  // button, and the press handler tests for it once more, which also narrows the type to a number.
  const n = typedNumber(text, chosen.total);
  return (
    <Card style={s.gap}>
      <H2>Open a hadith by number</H2>
      <View style={s.chips}>
        {BOOKS.map((b) => (
          <Chip key={b.id} label={short(b.id)} on={b.id === chosen.id} onPress={() => onChoose(b)} />
        ))}
      </View>
      <Field
        label="Hadith number"
        value={text}
        onChange={onText}
        keyboard="number-pad"
        placeholder={`1 – ${chosen.total}`}
      />
      <Button
        label="Open"
        icon="arrow-forward"
        disabled={n === null}
        onPress={() => n !== null && onOpen(n)}
      />
    </Card>
  );
}

/**
 * Three cases share the card: rows when there are bookmarks, the hint when the list was read and
 * is empty, and the heading alone when the list could not be read.
 */
export function MarksCard({
  marks,
  unread,
  onOpen,
}: {
  /**
   * Drawn in the order given; a newly added bookmark stands first in the stored list. The index in
   * the key keeps rows apart even if a stored list repeats a hadith.
   */
  marks: HadithBookmark[];
  /** The stored bookmarks could not be read: an empty list is not "none kept". */
  unread?: boolean;
  /**
   * Gets the whole bookmark, because the list mixes books and a number alone would not say which
   * hadith to open.
   */
  onOpen: (m: HadithBookmark) => void;
}) {
  return (
    <Card>
      <H2>Bookmarks</H2>
      {marks.length ? (
        marks.map((m, i) => (
          <Row
            key={`${i}-${m.book}-${m.n}`}
            icon="bookmark"
            color={C.gold}
            label={`${short(m.book)} ${m.n}`}
            sub={snippet(m.text)}
            onPress={() => onOpen(m)}
          />
        ))
      ) : unread ? null : (
        <Body style={s.empty}>Tap the bookmark on any hadith to keep it here.</Body>
      )}
    </Card>
  );
}

export function Credit() {
  return (
    <Txt block style={[s.credit, { color: C.muted }]}>
      {HADITH_CREDIT}
    </Txt>
  );
}

const s = themed(() =>
  StyleSheet.create({
    gap: { gap: 14 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    empty: { marginTop: 8 },
    credit: {
      fontFamily: F.regular,
      fontSize: 12,
      lineHeight: 18,
      textAlign: 'center',
      paddingHorizontal: 8,
    },
  }),
);
