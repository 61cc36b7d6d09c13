// The qaida's drawing rules: a letter with each short vowel, and its shapes alone and joined in a word.
import { NON_JOINING_LETTERS, type QaidaLetter } from '@/data/kids';

const ZWJ = '\u200D';

export type Tile = { text: string; label: string };

/** The letter with fatha, kasra and damma, each labelled with its sound and the vowel. */
export function vowelTiles([letter, , sound]: QaidaLetter): Tile[] {
  return [
    { text: `${letter}\u064E`, label: `${sound}a` },
    { text: `${letter}\u0650`, label: `${sound}i` },
    { text: `${letter}\u064F`, label: `${sound}u` },
  ];
}

/**
 * The letter alone and at the start, middle and end of a word: the zero-width joiner asks the font for the
 * joined shape. A letter that never joins the next one keeps its lone shape at the start.
 */
export function formTiles(letter: string): Tile[] {
  const open = NON_JOINING_LETTERS.includes(letter);
  return [
    { text: letter, label: 'Alone' },
    { text: open ? letter : letter + ZWJ, label: 'Start' },
    { text: open ? ZWJ + letter : ZWJ + letter + ZWJ, label: 'Middle' },
    { text: ZWJ + letter, label: 'End' },
  ];
}
