// The Lectures tab's reckoning: the playlist headings, the next-part lines and the share texts.
import { runs } from '@/core/bidi';
import type { JumuahInfo, LectureSeries, SeriesPart } from '@/core/types';

export const SUMMARY_SHOWN = 3;

/** A playlist's heading, shown as built: "Watch past Tafseer classes", "… Friday khutbah videos", or Urdu. */
export function pastHeading(title: string, lang: string): string {
  if (lang === 'ur') return `${title} کی پچھلی ویڈیوز`;
  return /s$/i.test(title) ? `Watch past ${title}` : `Watch past ${title} videos`;
}

/** The two lines of the next-part box, from pieces translated one by one, the times and names kept in order. */
export function nextPartLines(j: JumuahInfo, t: (s: string) => string, lang = 'en'): [string, string] {
  const line = runs(lang);
  return [
    line`${t('Next')}: ${t('Part')} ${j.part + 1} · ${j.next}`,
    line`${t('Khutbah')} ${j.khutbah} · ${t('Jama‘at')} ${j.salah}`,
  ];
}

/** The series share, in English in both languages. */
export function seriesShare(series: LectureSeries, newest: SeriesPart): string {
  return `${series.title} (${series.urdu}): Part ${newest.part} with ${series.khateeb}`;
}

/** The summary share: its heading, a blank line, then the points numbered one to a line. */
export function summaryShare(heading: string, points: string[]): string {
  return `${heading}\n\n${points.map((p, i) => `${i + 1}. ${p}`).join('\n')}`;
}
