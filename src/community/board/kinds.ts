// The notice board's kinds, in the order of the filter chips, with the label and colour of a notice's tag.
import { C, K } from '@/core/theme';

export type BoardFilter = 'all' | 'lost' | 'found' | 'sisters' | 'facilities';
/** What members may post; the staff post the other kinds. */
export type PostKind = 'lost' | 'found';

/** `color` null is the palette's ink, which follows the theme. */
export const BOARD_KINDS: readonly { key: BoardFilter; label: string; color: string | null }[] = [
  { key: 'all', label: 'All', color: null },
  { key: 'lost', label: 'Lost', color: '#D93025' },
  { key: 'found', label: 'Found', color: K.teal },
  { key: 'sisters', label: 'Sisters', color: '#B5639B' },
  { key: 'facilities', label: 'Parking & facilities', color: K.gold },
];

/** A notice's tag: its kind's label and colour, or a teal tag without text for a kind we do not know. */
export function tagOf(kind: string): { label: string; color: string } {
  const k = BOARD_KINDS.find((b) => b.key === kind);
  return k ? { label: k.label, color: k.color ?? C.ink } : { label: '', color: C.teal };
}
