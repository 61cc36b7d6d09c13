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
import { request } from '@/core/net';
import { cached, keepCopy, keepText, savedText } from '@/core/saved-copy';
import { asText, clampWhole, isObj, num, obj, text, v } from '@/core/schema';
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

/** A surah in three editions is up to about a megabyte (al-Baqarah); the list and a tafsir text are small. */
export const QURAN_LIMIT_MS = 30_000;

async function get(address: string): Promise<unknown> {
  const res = await request(address, { limitMs: QURAN_LIMIT_MS });
  if (!res.ok) throw new Error(String(res.status));
  if (res.json === undefined) throw new Error('Bad answer');
  return res.json;
}

/**
 * The cached fetch: the stored copy when there is a usable one, else one plain request whose `data` is stored.
 * `usable` keeps a damaged stored copy or a malformed answer from ever reaching a screen.
 */
async function getJSON<T>(address: string, key: string, usable: (v: unknown) => v is T): Promise<T> {
  // A copy that does not read counts as nothing stored; the answer below overwrites it.
  const stored = await cached<unknown>(key);
  if (usable(stored)) return stored;
  const body = await get(address);
  const data = isObj(body) ? body.data : undefined;
  if (!usable(data)) throw new Error('Bad answer');
  keepCopy(key, data);
  return data;
}

const isList = (v: unknown): v is SurahInfo[] => Array.isArray(v) && v.every(isObj);

type EditionRecord = Record<string, unknown> & { ayahs: unknown[] };

const isEdition = (v: unknown): v is EditionRecord => isObj(v) && Array.isArray(v.ayahs);

// The Arabic edition must be there; a missing translation only leaves its lines empty.
const isEditions = (v: unknown): v is unknown[] => Array.isArray(v) && isEdition(v[0]);

export function surahList(): Promise<SurahInfo[]> {
  return getJSON(`${QURAN_API}/surah`, STORE.quranList, isList);
}

const textOf = (a: unknown): string => asText(isObj(a) ? a.text : undefined);

/** Joins the three editions by position and takes the bismillah off the first ayah where it stands there. */
export function mergeSurah(n: number, editions: unknown[]): SurahText {
  const [arEd, enEd, urEd] = editions;
  const ar = isEdition(arEd) ? arEd.ayahs : [];
  const en = isEdition(enEd) ? enEd.ayahs : [];
  const ur = isEdition(urEd) ? urEd.ayahs : [];
  const head = BISMILLAH_TEXT.slice(0, 4);
  const ayahs = ar.map((a, i): AyahText => {
    let text = textOf(a);
    if (n !== 1 && i === 0 && text.startsWith(head)) text = text.split(' ').slice(4).join(' ');
    const num = isObj(a) ? Number(a.numberInSurah) : NaN;
    return { n: Number.isFinite(num) ? num : i + 1, ar: text, en: textOf(en[i]), ur: textOf(ur[i]) };
  });
  // The surah's own fields travel on with the Arabic edition's record, less its ayahs.
  const info: Record<string, unknown> = isEdition(arEd) ? { ...arEd } : {};
  delete info.ayahs;
  return { info: info as SurahInfo, ayahs };
}

export async function surah(n: number): Promise<SurahText> {
  const k = surahNo(n);
  const editions = await getJSON(
    `${QURAN_API}/surah/${k}/editions/quran-uthmani,en.sahih,${encodeURIComponent(URDU_EDITION)}`,
    STORE.quranSurah(k),
    isEditions,
  );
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

export async function tafsir(id: string, s: number, a: number): Promise<string> {
  const sk = surahNo(s);
  const ak = clampWhole(a, 1, 286);
  const key = STORE.tafsir(id, sk, ak);
  const stored = await savedText(key);
  if (stored) return stored;
  const body = await get(`${TAFSIR_CDN}/tafsir/${encodeURIComponent(id)}/${sk}/${ak}.json`);
  const text = textOf(body);
  keepText(key, text);
  return text;
}
