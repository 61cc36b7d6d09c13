// The Lectures tab's reckoning: the record read so that a stray item from the server cannot break the tab,
// the playlist headings, the next-part lines and the share texts.
import type {
  AudioLecture,
  JumuahInfo,
  LastKhutbah,
  LatestVideo,
  LecturesData,
  PastPlaylist,
  PastVideo,
  SeriesPart,
} from '@/core/types';

export const SUMMARY_SHOWN = 3;

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isObj) : []);
/** A day text only when it reads as one (YYYY-MM-DD), so no label is built from anything else. */
const day = (v: unknown): string | undefined =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v) ? v.slice(0, 10) : undefined;

export type LecturesView = {
  series: { title: string; tagline: string; urdu: string; khateeb: string; parts: SeriesPart[] };
  summary: { date?: string; title: string; points: string[] } | null;
  audio: AudioLecture[];
  latest: LatestVideo[];
  channel: string;
};

/** The lectures record with every text a text and every list item a record. */
export function lecturesView(rec: LecturesData): LecturesView {
  const series: Record<string, unknown> = isObj(rec.series) ? rec.series : {};
  const summary: LastKhutbah | null = isObj(rec.summary) ? rec.summary : null;
  return {
    series: {
      title: text(series.title),
      tagline: text(series.tagline),
      urdu: text(series.urdu),
      khateeb: text(series.khateeb),
      parts: list(series.parts).map((p) => ({
        id: text(p.id),
        title: text(p.title),
        part: Number(p.part) || 0,
      })),
    },
    summary: summary
      ? {
          date: day(summary.date),
          title: text(summary.title),
          points: (Array.isArray(summary.points) ? summary.points : []).map(text).filter(Boolean),
        }
      : null,
    audio: list(rec.audio).map((a) => ({ url: text(a.url), title: text(a.title) })),
    latest: list(rec.latest).map((v) => ({ id: text(v.id), title: text(v.title), date: day(v.date) })),
    channel: text(rec.channel),
  };
}

/** The past playlists of the app record, each with its videos as records. */
export function pastView(past: unknown): PastPlaylist[] {
  return list(past).map((p) => ({
    key: text(p.key),
    title: text(p.title),
    about: text(p.about),
    videos: list(p.videos).map((v): PastVideo => ({ id: text(v.id), title: text(v.title) })),
    all: text(p.all),
  }));
}

/** A playlist's heading, shown as built: "Watch past Tafseer classes", "… Friday khutbah videos", or Urdu. */
export function pastHeading(title: string, lang: string): string {
  if (lang === 'ur') return `${title} کی پچھلی ویڈیوز`;
  return /s$/i.test(title) ? `Watch past ${title}` : `Watch past ${title} videos`;
}

/** The two lines of the next-part box, from pieces translated one by one. */
export function nextPartLines(j: JumuahInfo, t: (s: string) => string): [string, string] {
  const n = (Number(j.part) || 0) + 1;
  return [
    `${t('Next')}: ${t('Part')} ${n} · ${text(j.next)}`,
    `${t('Khutbah')} ${text(j.khutbah)} · ${t('Jama‘at')} ${text(j.salah)}`,
  ];
}

/** The series share, in English in both languages. */
export function seriesShare(series: LecturesView['series'], newest: SeriesPart): string {
  return `${series.title} (${series.urdu}): Part ${newest.part} with ${series.khateeb}`;
}

/** The summary share: its heading, a blank line, then the points numbered one to a line. */
export function summaryShare(heading: string, points: string[]): string {
  return `${heading}\n\n${points.map((p, i) => `${i + 1}. ${p}`).join('\n')}`;
}
