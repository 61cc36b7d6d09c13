// Every key the app keeps in the phone's key-value store, in one table, so no two modules can pick the same one.
// Keys built from an id have a function; the id is encoded so that it cannot reach into another key's space.

const part = (v: string | number) => encodeURIComponent(String(v));

export const STORE = {
  settings: 'settings.v1',
  cacheApp: 'cache.app',
  cacheLectures: 'cache.lectures',
  cacheNotices: 'cache.notices',
  cacheLive: 'cache.live',
  qtracker: 'qtracker.v1',
  updateLater: 'update.later',
  downloads: 'downloads.v1',
  me: 'me',
  passes: 'passes.v1',
  duasAmeen: 'duas.ameen',
  rotaMine: 'rota.mine',
  classes: 'classes.v1',
  quranList: 'quran.list',
  quranSurah: (n: number) => `quran.s${part(n)}.v2`,
  quranTr: 'quran.tr',
  quranLast: 'quran.last',
  tafsir: (edition: string, surah: number, ayah: number) =>
    `tafsir.${part(edition)}.${part(surah)}.${part(ayah)}`,
  tafsirPick: 'tafsir.pick',
  mushaf: 'mushaf.v1',
  tracker: 'tracker.v1',
  hadithMode: 'hadith.mode',
  hadithMarks: 'hadith.marks',
  hadithSection: (lang: string, book: string, section: number | string) =>
    `hadith.${part(lang)}.${part(book)}.${part(section)}`,
  hadithOne: (lang: string, book: string, n: number | string) =>
    `hadith.${part(lang)}.${part(book)}.n${part(n)}`,
  namesLearned: 'names.learned',
  tasbeeh: 'tasbeeh',
  /**
   * The n-th place where a user record's stored value goes aside when it no longer parses; no other key starts
   * with "backup". The first keeps its old name; the number leads the later ones, since a key may end in ".2".
   */
  backup: (key: string, n = 1) => (n === 1 ? `backup.${key}` : `backup${part(n)}.${key}`),
} as const;

/** Secure-store key of a class group's membership (expo-secure-store allows only [A-Za-z0-9._-]). */
export const classKey = (slug: string) => `class.${slug.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * Whether a key is one of the copies of the outside datasets (the surah list, a surah, a tafsir, a hadith file)
 * rather than a user record: those keep their own place (src/core/copies.ts). Parts are encoded and may hold
 * dots, so the copies' keys have four pieces or more, and "tafsir.pick", "hadith.mode" and "hadith.marks" two.
 */
export function isCopyKey(key: string): boolean {
  if (key === STORE.quranList) return true;
  if (/^quran\.s[^.]+\.v\d+$/.test(key)) return true;
  return (key.startsWith('tafsir.') || key.startsWith('hadith.')) && key.split('.').length >= 4;
}
