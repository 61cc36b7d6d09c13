// The qaida: the chosen letter large with its name, its three short vowels and its four shapes, over a grid
// of the 28 letters read from right to left.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Card, tap } from '@/core/ui';
import { QAIDA_LETTERS } from '@/data/kids';

import { formTiles, vowelTiles, type Tile } from './qaida';

/**
 * Labels are left untranslated unless `translate` says yes to them, so the vowel row, which passes
 * no function, shows its sounds as they are in both languages. The label is also the React key, so
 * labels must differ within a row, as those of `vowelTiles` and `formTiles` do.
 */
function Tiles({ tiles, translate }: { tiles: Tile[]; translate?: (label: string) => boolean }) {
  return (
    <View style={s.tiles}>
      {tiles.map((tile) => (
        <View key={tile.label} style={s.tile}>
          <Txt ar style={[s.tileText, { color: C.white }]}>
            {tile.text}
          </Txt>
          <Txt noTr={!translate?.(tile.label)} style={[s.tileLabel, { color: C.gold }]}>
            {tile.label}
          </Txt>
        </View>
      ))}
    </View>
  );
}

const NOTE =
  'Tap a letter to see its name, its three short vowels (fatha, kasra, dammah) and how it looks at the start, middle and end of a word.';

// Of the shape labels only "Alone" has an Urdu form; the others read the same in both languages.
const hasUrduLabel = (label: string) => label === 'Alone';

/**
 * The picked index is the only state. The hero, both tile rows and the highlighted cell are all
 * derived from it at render, so they cannot disagree.
 */
export function Qaida() {
  const [picked, setPicked] = useState(0);
  // A row holds the letter, its name and its sound in that order. The first two are drawn here,
  // and `vowelTiles` takes the whole row because it needs the sound.
  const row = QAIDA_LETTERS[picked];
  return (
    <>
      <Card dark style={s.hero}>
        <Txt ar style={[s.big, { color: C.gold }]}>
          {row[0]}
        </Txt>
        <Txt noTr style={[s.name, { color: C.white }]}>
          {row[1]}
        </Txt>
        <Tiles tiles={vowelTiles(row)} />
        <Tiles tiles={formTiles(row[0])} translate={hasUrduLabel} />
      </Card>
      <View style={s.grid}>
        {QAIDA_LETTERS.map(([letter, name], i) => {
          // The index counts from zero while the test ids count from one: Ba has index 1 and the
          // id `qaida-letter-2`.
          const on = i === picked;
          return (
            <Pressable
              key={letter}
              testID={`qaida-letter-${i + 1}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: on }}
              onPress={() => {
                tap();
                setPicked(i);
              }}
              style={[s.cell, { backgroundColor: on ? C.teal : C.card, borderColor: on ? C.teal : C.line }]}
            >
              <Txt ar style={[s.cellText, { color: on ? C.white : C.ink }]}>
                {letter}
              </Txt>
            </Pressable>
          );
        })}
      </View>
      <Body style={s.note}>{NOTE}</Body>
    </>
  );
}

/**
 * `row-reverse` puts the first tile or letter at the right, so "Alone" and Alif lead their rows.
 * The name's top margin of -12 cancels the hero's gap of 12, which brings it right under the large
 * letter.
 */
const s = themed(() =>
  StyleSheet.create({
    hero: { alignItems: 'center', gap: 12 },
    big: { fontSize: 96, lineHeight: 150, textAlign: 'center' },
    name: { fontFamily: F.bold, fontSize: 20, marginTop: -12 },
    tiles: { flexDirection: 'row-reverse', justifyContent: 'center', flexWrap: 'wrap', gap: 10 },
    tile: {
      minWidth: 64,
      paddingVertical: 6,
      paddingHorizontal: 10,
      borderRadius: 14,
      alignItems: 'center',
      backgroundColor: 'rgba(255,255,255,0.08)',
    },
    tileText: { fontSize: 32, lineHeight: 56, textAlign: 'center' },
    tileLabel: { fontFamily: F.medium, fontSize: 12.5 },
    grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
    cell: {
      width: 52,
      height: 56,
      borderRadius: 14,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellText: { fontSize: 28, lineHeight: 48, textAlign: 'center' },
    note: { textAlign: 'center' },
  }),
);
