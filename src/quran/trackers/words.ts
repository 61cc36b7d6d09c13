// The trackers' texts that carry a number, each with its own Urdu form, and the weekday and date labels taken
// from the platform's locale data.
import type { Lang } from '@/core/settings';
import { utcMidnight } from '@/core/time';

const ur = (lang: Lang) => lang === 'ur';

const locale = (lang: Lang) => (ur(lang) ? 'ur-PK' : 'en-GB');

/** The narrow weekday name of a day text, read as a UTC date. */
export const weekdayNarrow = (day: string, lang: Lang): string =>
  new Date(utcMidnight(day)).toLocaleDateString(locale(lang), { weekday: 'narrow', timeZone: 'UTC' });

/** Day number and short month name of a day text, read as a UTC date. */
export const shortDate = (day: string, lang: Lang): string =>
  new Date(utcMidnight(day)).toLocaleDateString(locale(lang), {
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  });

export const W = {
  goalMet: (goal: number, lang: Lang) =>
    ur(lang) ? `آج کا ہدف پورا: ${goal}+ صفحات` : `Goal met: ${goal}+ pages today`,
  goalAtLeast: (goal: number, lang: Lang) =>
    ur(lang) ? `ہدف: کم از کم ${goal} صفحات` : `Goal: at least ${goal} pages`,
  weekPages: (n: number, lang: Lang) => (ur(lang) ? `${n} صفحات` : `${n} pages`),
  barLegend: (goal: number, lang: Lang) =>
    ur(lang) ? `ٹیل = ${goal}+ صفحات · سنہری = کچھ پڑھا` : `Teal = ${goal}+ pages · gold = some reading`,
  monthMet: (n: number, lang: Lang) => (ur(lang) ? `${n}/30 دن ہدف پورا` : `Goal met on ${n}/30 days`),
  goalChip: (goal: number, lang: Lang) =>
    goal === 20 ? (ur(lang) ? '20 (ایک پارہ)' : '20 (1 para)') : `${goal}+`,
  perDay: (n: number, lang: Lang) => (ur(lang) ? `آج ${n} صفحات پڑھیں` : `Read ${n} pages a day`),
  planLine: (p: { read: number; total: number; left: number; end: string }, lang: Lang) =>
    ur(lang)
      ? `${p.read}/${p.total} صفحات · ${p.left} دن باقی · ختم ${shortDate(p.end, lang)}`
      : `${p.read}/${p.total} pages · ${p.left} days left · finish by ${shortDate(p.end, lang)}`,
  inJamaat: (n: number, lang: Lang) => (ur(lang) ? `${n} باجماعت` : `${n} in jama‘at`),
  weekJamaat: (n: number, lang: Lang) => (ur(lang) ? `${n}/35 باجماعت` : `${n}/35 in jama‘at`),
  share: (p: number, lang: Lang) => (ur(lang) ? `${p}% باجماعت` : `${p}% in jama‘at`),
  monthLine: (j: number, a: number, lang: Lang) =>
    ur(lang) ? `${j} نمازیں باجماعت · ${a} اکیلے` : `${j} prayers in jama‘at · ${a} alone`,
  // Texts without a number that the dictionary does not hold yet.
  jamaatRun: (lang: Lang) => (ur(lang) ? 'دن مسلسل، سب باجماعت' : 'days in a row, all in jama‘at'),
  quranToday: (done: boolean, lang: Lang) =>
    done
      ? ur(lang)
        ? 'آج کا قرآن پورا'
        : 'Qur’an pages today: done'
      : ur(lang)
        ? 'آج کے قرآن کے صفحات'
        : 'Qur’an pages today',
};
