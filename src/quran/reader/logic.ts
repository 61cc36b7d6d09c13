// The surah reader's pure rules (route parameters, the share text, scroll targets, tafsir cleaning) and the
// stored tafsir pick under "tafsir.pick".
import { runs } from '@/core/bidi';
import { routeParam, type Param } from '@/core/route-params';
import { clampWhole, v } from '@/core/schema';
import type { Lang } from '@/core/settings';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';
import { withEnglish, withUrdu, type TrMode } from '@/core/translations';
import { TAFSIRS, type AyahText, type SurahInfo } from '@/quran/client';

/** The route's `n` and `ayah`: `n` that is not a number, or 0, is surah 1, held to 1..114; `ayah` else 0. */
export function readParams(n: Param, ayah: Param): { n: number; ayah: number } {
  const num = Number(routeParam(n));
  const a = Number(routeParam(ayah));
  return {
    n: clampWhole(Number.isFinite(num) && num !== 0 ? num : 1, 1, 114),
    ayah: Number.isFinite(a) ? Math.trunc(a) : 0,
  };
}

/** What a long press shares: Arabic, the shown translations (English first) and the reference. */
export function ayahShareText(n: number, ayah: AyahText, mode: TrMode | null): string {
  const tr: string[] = [];
  if (withEnglish(mode) && ayah.en) tr.push(ayah.en);
  if (withUrdu(mode) && ayah.ur) tr.push(ayah.ur);
  return `${ayah.ar}\n\n${tr.join('\n\n')}\n\n(Qur’an ${n}:${ayah.n})`;
}

/** Where the page scrolls to bring a row into view, a little above its top. */
/** The reader's subtitle: the surah's meaning, its count of ayahs and where it was revealed. */
export function surahSub(info: SurahInfo, t: (s: string) => string, lang: Lang): string {
  const place = t(info.revelationType === 'Meccan' ? 'Makki' : 'Madani');
  return runs(lang)`${info.englishNameTranslation} · ${info.numberOfAyahs} ${t('ayahs')} · ${place}`;
}

export const scrollTarget = (cardY: number, rowY: number) => Math.max(0, cardY + rowY - 12);

/** Runs of three or more line feeds become one blank line; nothing else is touched. */
export const cleanTafsir = (text: string) => text.replace(/\n{3,}/g, '\n\n');

export const defaultEdition = (lang: Lang) => (lang === 'ur' ? TAFSIRS[0].id : TAFSIRS[2].id);

/** The edition chosen last, as stored under "tafsir.pick"; only an edition of the table reads. */
const tafsirPickRecord = userRecord<string | null>({
  key: STORE.tafsirPick,
  schema: v.picklist(TAFSIRS.map((t) => t.id)),
  empty: () => null,
  plain: true,
});

/** The edition chosen last, when it is one of the table's; anything else leaves the default in place. */
export const readTafsirPick = (): Promise<string | null> => tafsirPickRecord.get();

export async function saveTafsirPick(id: string): Promise<void> {
  await tafsirPickRecord.update(() => id);
}
