// The app's one road to the outside Qur'an text, recitation and tafsir services, and the surah reader's two small
// preferences. Whatever is fetched is kept in the key-value store for good and read from there first.
import {
  AUDIO_CDN,
  QURAN_API,
  RECITER_EDITION,
  RECITER_NAME,
  SECOND_URDU_TAFSIR,
  TAFSIR_CDN,
  URDU_EDITION,
} from '@/core/config';
import { keptFetch } from '@/core/saved-copy';
import {
  asText,
  clampWhole,
  hasKey,
  isObj,
  list,
  maybe,
  num,
  obj,
  plainObject,
  str,
  text,
  v,
  whole,
} from '@/core/schema';
import type { Lang } from '@/core/settings';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';
import type { TrMode } from '@/core/translations';

export type SurahInfo = {
  number: number;
  name: string;
  englishName: string;
  englishNameTranslation: string;
  numberOfAyahs: number;
  revelationType: string;
};

export type AyahText = { n: number; ar: string; en: string; ur: string };

export type SurahText = { info: SurahInfo; ayahs: AyahText[] };

export type LastRead = { surah: number; ayah: number; name: string; time: number };

export type TafsirEdition = { id: string; en: string; ur: string; rtl: boolean };

export { RECITER_NAME, SECOND_URDU_TAFSIR };

export const BISMILLAH_TEXT = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

export const TAFSIRS: readonly TafsirEdition[] = [
  { id: 'ur-tafseer-ibn-e-kaseer', en: 'Ibn Kathir (Urdu)', ur: 'تفسیر ابن کثیر', rtl: true },
  { id: SECOND_URDU_TAFSIR.id, en: SECOND_URDU_TAFSIR.en, ur: SECOND_URDU_TAFSIR.ur, rtl: true },
  // The dataset spells this edition "tafisr".
  { id: 'en-tafisr-ibn-kathir', en: 'Ibn Kathir (English)', ur: 'ابن کثیر (انگریزی)', rtl: false },
  { id: 'en-tafsir-al-mukhtasar', en: 'al-Mukhtasar (English)', ur: 'المختصر (انگریزی)', rtl: false },
];

const surahNo = (n: number) => clampWhole(n, 1, 114);

/** The list and a tafsir text are small. */
export const QURAN_LIMIT_MS = 30_000;

/**
 * A surah in three editions is up to about a megabyte (al-Baqarah), minutes on a weak mobile line: it ends when no
 * byte has come for a while, or at a generous limit over the whole.
 */
export const SURAH_STALL_MS = 30_000;
export const SURAH_LIMIT_MS = 10 * 60_000;

/** The text service wraps every answer: `{code, status, data}`. */
const dataOf = (body: unknown): unknown => (isObj(body) ? body.data : undefined);

const ayahCount = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(286));

const SurahRow = obj({
  number: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(114)),
  name: text(),
  englishName: v.pipe(str, v.nonEmpty()),
  englishNameTranslation: text(),
  numberOfAyahs: ayahCount,
  revelationType: text(),
});

/** The list is the 114 surahs in order, or it is no list: one short or out of order would misname every row. */
const SurahListSchema = v.pipe(
  list(SurahRow, 115),
  v.check((l) => l.length === 114 && l.every((s, i) => s.number === i + 1)),
);

// An ayah of the Arabic edition must carry its text; a translation's ayahs are read one by one in the merge.
const ArabicAyah = v.pipe(plainObject, v.looseObject({ text: str }));

/** The Arabic edition: the surah's own fields and at least one ayah; other fields travel on untouched. */
const ArabicEdition = v.pipe(
  plainObject,
  v.looseObject({
    number: whole(1, 114, 0),
    name: text(),
    englishName: text(),
    englishNameTranslation: text(),
    numberOfAyahs: v.fallback(ayahCount, 0),
    revelationType: text(),
    ayahs: v.pipe(v.array(ArabicAyah), v.minLength(1), v.maxLength(286)),
  }),
);

// A translation that does not read only leaves its lines empty.
const Translation = maybe(
  v.pipe(plainObject, v.looseObject({ ayahs: v.pipe(v.array(v.unknown()), v.maxLength(286)) })),
);

/** The three editions in the order asked: the Arabic one must be there with its ayahs. */
const EditionsSchema = v.pipe(v.tupleWithRest([ArabicEdition], Translation), v.maxLength(3));

type Editions = v.InferOutput<typeof EditionsSchema>;

export function surahList(): Promise<SurahInfo[]> {
  return keptFetch({
    address: `${QURAN_API}/surah`,
    key: STORE.quranList,
    schema: SurahListSchema,
    limitMs: QURAN_LIMIT_MS,
    part: dataOf,
  });
}

const textOf = (a: unknown): string => asText(isObj(a) ? a.text : undefined);

/** Joins the three editions by position and takes the bismillah off the first ayah where it stands there. */
export function mergeSurah(n: number, [arEd, enEd, urEd]: Editions): SurahText {
  const en = enEd?.ayahs ?? [];
  const ur = urEd?.ayahs ?? [];
  const head = BISMILLAH_TEXT.slice(0, 4);
  const ayahs = arEd.ayahs.map((a, i): AyahText => {
    let text = a.text;
    if (n !== 1 && i === 0 && text.startsWith(head)) text = text.split(' ').slice(4).join(' ');
    const num = Number(a.numberInSurah);
    return { n: Number.isFinite(num) ? num : i + 1, ar: text, en: textOf(en[i]), ur: textOf(ur[i]) };
  });
  // The surah's own fields travel on with the Arabic edition's record, less its ayahs.
  const { ayahs: _, ...info } = arEd;
  return {
    info: { ...info, number: info.number || n, numberOfAyahs: info.numberOfAyahs || ayahs.length },
    ayahs,
  };
}

/**
 * All the surah's ayahs in Arabic (as many as its own count), and both translations with as many. Without its
 * count an edition cannot be told whole.
 */
export function complete([arEd, enEd, urEd]: Editions): boolean {
  const n = arEd.ayahs.length;
  return (
    arEd.numberOfAyahs > 0 &&
    n >= arEd.numberOfAyahs &&
    [enEd, urEd].every((t) => (t?.ayahs.length ?? 0) >= n)
  );
}

export async function surah(n: number): Promise<SurahText> {
  const k = surahNo(n);
  const editions = await keptFetch({
    address: `${QURAN_API}/surah/${k}/editions/quran-uthmani,en.sahih,${encodeURIComponent(URDU_EDITION)}`,
    key: STORE.quranSurah(k),
    schema: EditionsSchema,
    limitMs: SURAH_LIMIT_MS,
    stallMs: SURAH_STALL_MS,
    part: dataOf,
    // A short answer is shown as it came but asked again next time rather than kept as the whole surah.
    worth: complete,
  });
  return mergeSurah(k, editions);
}

/** The translation mode as stored under "quran.tr", as bare text; none when nothing usable is stored. */
const trModeRecord = userRecord<TrMode | null>({
  key: STORE.quranTr,
  schema: v.picklist(['en', 'ur', 'both']),
  empty: () => null,
  plain: true,
});

export async function trMode(lang: Lang): Promise<TrMode> {
  return (await trModeRecord.get()) ?? (lang === 'ur' ? 'ur' : 'en');
}

export async function saveTrMode(mode: TrMode): Promise<void> {
  await trModeRecord.update(() => mode);
}

/** The last-read ayah as stored under "quran.last"; a place outside the Qur'an does not read. */
const lastReadRecord = userRecord<LastRead | null>({
  key: STORE.quranLast,
  schema: obj({
    surah: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(114)),
    ayah: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(286)),
    name: text(),
    time: num(0),
  }),
  empty: () => null,
});

export const lastRead = (): Promise<LastRead | null> => lastReadRecord.get();

export async function saveLastRead(place: Omit<LastRead, 'time'> & { time?: number }): Promise<void> {
  const rec: LastRead = { surah: place.surah, ayah: place.ayah, name: place.name, time: Date.now() };
  await lastReadRecord.update(() => rec);
}

export function surahAudio(n: number): string {
  return `${AUDIO_CDN}/quran/audio-surah/128/${encodeURIComponent(RECITER_EDITION)}/${surahNo(n)}.mp3`;
}

/**
 * The `text` of a tafsir answer, "" when it is missing or null: the ayah's tafsir then stands with the ayah
 * before. An answer that is no object, or a `text` of another type, is not the dataset's.
 */
const tafsirText = (body: unknown): unknown =>
  isObj(body) ? (hasKey(body, 'text') && body.text !== null ? body.text : '') : undefined;

export function tafsir(id: string, s: number, a: number): Promise<string> {
  const sk = surahNo(s);
  const ak = clampWhole(a, 1, 286);
  return keptFetch({
    address: `${TAFSIR_CDN}/tafsir/${encodeURIComponent(id)}/${sk}/${ak}.json`,
    key: STORE.tafsir(id, sk, ak),
    schema: str,
    limitMs: QURAN_LIMIT_MS,
    part: tafsirText,
    plain: true,
    // An empty text is asked again another time rather than kept.
    worth: (t) => t !== '',
  });
}
