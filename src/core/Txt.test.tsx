/*
 * Checks the text component at three depths. The style rules run as a table straight through
 * txtStyle, without rendering; the translation cases render Txt and read back what is drawn; the
 * cutting of long runs is tried on longRunPieces first and then once through Txt. The numbers
 * follow from the component's constants: a default size of 14, a Nastaliq line of 2.5 times the
 * size, and 48 and 24 characters for long runs.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../test/render';
import { F } from './theme';
import { longRunPieces, Txt, txtStyle } from './Txt';

describe('Txt face, size and line height', () => {
  // Size and line height are scaled first, and the Nastaliq minimum is taken from the scaled size:
  // 14.5 × 1.15 = 16.675, times 2.5 is 41.6875, rounded up to 42, which beats the style's own 21 ×
  // 1.15 = 24.15. At size 14 the minimum is 35, so a line height of 40 stays.
  test.each([
    ['English text keeps its face', 'Home', { fontFamily: F.medium }, {}, 1, { fontSize: 14 }],
    [
      'Urdu inline text',
      'ہوم',
      { fontFamily: F.medium },
      {},
      1,
      { fontFamily: F.urMedium, fontSize: 14, lineHeight: 35, textAlign: 'left' },
    ],
    [
      'Urdu block at 1.15',
      'فجر',
      { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21 },
      { block: true },
      1.15,
      { fontFamily: F.ur, fontSize: 16.675, lineHeight: 42, textAlign: 'right', writingDirection: 'rtl' },
    ],
    [
      'semibold title at 1.3',
      'ہوم',
      { fontFamily: F.semi, fontSize: 21 },
      {},
      1.3,
      { fontFamily: F.urSemi, fontSize: 27.3, lineHeight: 69 },
    ],
    [
      'a line height taller than the face keeps its own',
      'ہوم',
      { fontSize: 14, lineHeight: 40 },
      {},
      1,
      { lineHeight: 40 },
    ],
    ['unknown face gives the regular Nastaliq', 'ہوم', { fontFamily: 'Serif' }, {}, 1, { fontFamily: F.ur }],
    [
      'upper-case label loses case and spacing',
      'ہوم',
      { letterSpacing: 1.4, textTransform: 'uppercase' },
      {},
      1,
      { letterSpacing: 0, textTransform: 'none' },
    ],
    [
      'a set alignment stays',
      'ہوم',
      { textAlign: 'center' },
      { block: true },
      1,
      { textAlign: undefined, writingDirection: 'rtl' },
    ],
    [
      'ﷺ alone is no Urdu',
      'Muhammad ﷺ',
      { fontFamily: F.regular },
      {},
      1,
      { fontFamily: undefined, lineHeight: undefined },
    ],
    [
      'Arabic keeps an Amiri bold face',
      'بسم الله',
      { fontFamily: F.arBold, lineHeight: 30 },
      { ar: true },
      1.3,
      { fontFamily: undefined, lineHeight: 39 },
    ],
    [
      'Arabic takes Amiri over Outfit',
      'بسم الله',
      { fontFamily: F.semi },
      { ar: true },
      1,
      { fontFamily: F.ar, lineHeight: undefined, writingDirection: undefined },
    ],
  ])('%s', (_name, content, style, opts, scale, expected) => {
    const out = txtStyle(content, style as never, { ...opts, scale });
    // Just the keys a row names are compared. An expected undefined means txtStyle leaves the key
    // out, so the caller's value, which comes earlier in the style array, still applies.
    for (const [k, v] of Object.entries(expected)) {
      const got = out[k as keyof typeof out];
      if (typeof v === 'number') expect(got).toBeCloseTo(v, 6);
      else expect(got).toBe(v);
    }
  });

  test('a number is measured by its digits, never as Urdu', () => {
    expect(txtStyle(2027, { fontFamily: F.bold }, { scale: 1 }).fontFamily).toBeUndefined();
  });
});

describe('Txt translation', () => {
  test('each text part is looked up by itself, numbers and noTr texts stay', async () => {
    await renderWithApp(
      <>
        <Txt>{['Next jama‘at', ': ', 'Fajr']}</Txt>
        <Txt>{7}</Txt>
        <Txt noTr>Home</Txt>
        <Txt ar>Home</Txt>
      </>,
      { lang: 'ur' },
    );
    // The three children are translated one by one but drawn in one text, so they are found as a
    // single string.
    expect(screen.getByText('اگلی جماعت: فجر')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByText('Home')).toHaveLength(2);
  });

  test('in English nothing is translated; Urdu from the server is still set in Nastaliq', async () => {
    await renderWithApp(
      <>
        <Txt style={{ fontFamily: F.bold }}>Home</Txt>
        <Txt noTr block>
          جمعہ مبارک
        </Txt>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).fontFamily).toBe(F.bold);
    const urdu = StyleSheet.flatten(screen.getByText('جمعہ مبارک').props.style);
    expect(urdu).toMatchObject({
      fontFamily: F.ur,
      lineHeight: 35,
      writingDirection: 'rtl',
      textAlign: 'right',
    });
  });
});

describe('long runs without a blank', () => {
  // The sentence is longer than 48 characters, so it is its blanks that keep it whole. In the last
  // row the blank after "Ali" restarts the count without cutting, so the first piece holds "Ali "
  // and 24 letters.
  test.each([
    ['a sentence of ordinary words', 'Please make dua for my mother’s health and my exams.', null],
    ['a run just short of the limit', 'x'.repeat(47), null],
    ['a run at the limit', 'x'.repeat(48), ['x'.repeat(24), 'x'.repeat(24)]],
    [
      'words around a long run',
      `Ali ${'y'.repeat(50)} Khan`,
      [`Ali ${'y'.repeat(24)}`, 'y'.repeat(24), 'yy Khan'],
    ],
  ])('%s', (_what, text, pieces) => {
    expect(longRunPieces(text)).toEqual(pieces);
  });

  test('a mark stays with its letter and a surrogate pair together; the pieces give the text back', () => {
    // Both joins fall where a cut is due: the accent follows 24 letters, and the second half of
    // the emoji follows 23 letters and its first half.
    const text = `${'a'.repeat(24)}\u0301${'b'.repeat(23)}\ud83d\ude00${'c'.repeat(30)}`;
    const pieces = longRunPieces(text) ?? [];
    expect(pieces.join('')).toBe(text);
    expect(pieces[0]).toBe(`${'a'.repeat(24)}\u0301`);
    expect(pieces.some((p) => /^[\u0300-\u036f\udc00-\udfff]/.test(p))).toBe(false);
  });

  test('a stored name of one 30,000-letter word is drawn in pieces and reads as it was', async () => {
    const name = 'A'.repeat(30000);
    await renderWithApp(<Txt noTr>{name}</Txt>);
    // 30,000 letters in pieces of 24 make 1,250 nested texts.
    expect(screen.getByText(name).children).toHaveLength(1250);
  });
});
