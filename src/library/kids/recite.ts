// The short-surah player's rules: where each surah starts in the whole Qur'an, the address of one ayah's
// recitation, and what happens when an ayah has finished playing.
import { AUDIO_CDN, RECITER_EDITION } from '@/core/config';
import { isWebAddress } from '@/core/links';

export type SurahFacts = {
  /** The number of each surah's first ayah counted through the whole Qur'an from 1. */
  starts: Record<number, number>;
  names: Record<number, string>;
};

const whole = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;

/**
 * Start numbers and names from the surah list, walked in its order. A row whose ayah count cannot be read
 * ends the count: every start after it would be wrong, so those surahs get none and cannot be played.
 */
export function surahFacts(list: unknown): SurahFacts {
  const facts: SurahFacts = { starts: {}, names: {} };
  if (!Array.isArray(list)) return facts;
  let total: number | null = 0;
  for (const row of list) {
    const r = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
    const n = whole(r.number);
    const count = whole(r.numberOfAyahs);
    if (n !== null && typeof r.englishName === 'string' && r.englishName) facts.names[n] = r.englishName;
    if (total !== null && n !== null) facts.starts[n] = total + 1;
    total = total !== null && count !== null ? total + count : null;
  }
  return facts;
}

/** The recitation of one ayah, by the surah's start number and the ayah's index from 0; null when unplayable. */
export function ayahAddress(
  start: number,
  index: number,
  base: string = AUDIO_CDN,
  edition: string = RECITER_EDITION,
): string | null {
  const url = `${base}/quran/audio/128/${encodeURIComponent(edition)}/${start + index}.mp3`;
  return isWebAddress(url) ? url : null;
}

export type PlayState = {
  /** The current ayah's index in the surah, from 0. */
  index: number;
  /** The completed plays of the current ayah. */
  count: number;
  playing: boolean;
};

export type AfterFinish = { kind: 'again' | 'next' | 'stop'; state: PlayState };

/** One finished play: the same ayah again until it has had its repeats, then the next, and after the last, stop. */
export function afterFinish(p: PlayState, repeat: number, ayahs: number): AfterFinish {
  const count = p.count + 1;
  if (count < repeat) return { kind: 'again', state: { ...p, count } };
  if (p.index + 1 < ayahs) return { kind: 'next', state: { index: p.index + 1, count: 0, playing: true } };
  return { kind: 'stop', state: { ...p, count, playing: false } };
}

/** The repeat progress shown on the playing ayah: the play under way out of the repeat count. */
export const progressLabel = (count: number, repeat: number) => `${Math.min(count + 1, repeat)}/${repeat}`;
