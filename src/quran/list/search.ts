// The surah list's search: by number, by English name (hyphens and apostrophes ignored), by the meaning of the
// name and by the Arabic name as typed.
import type { SurahInfo } from '@/quran/client';

const loose = (s: string) => s.replace(/[-']/g, '');

/** The surahs that match `text`, in the list's order; every surah for an empty query. */
export function filterSurahs(list: readonly SurahInfo[], text: string): SurahInfo[] {
  const typed = text.trim();
  const q = typed.toLowerCase();
  if (q === '') return [...list];
  const qLoose = loose(q);
  return list.filter(
    (s) =>
      String(s.number) === q ||
      loose(String(s.englishName ?? '').toLowerCase()).includes(qLoose) ||
      String(s.englishNameTranslation ?? '')
        .toLowerCase()
        .includes(q) ||
      String(s.name ?? '').includes(typed),
  );
}
