// What the jama'at, Qur'an and donation reminders should be, worked out from the records, the settings and a
// clock: plain notes, with no call to the phone. The Sunnah set has its own plan beside this one.
import { tr } from './dictionary';
import { pagesOn, type QuranLog } from './qlog';
import { hasKey } from './schema';
import type { Lang, Settings } from './settings';
import { DAY_MS, dayList, PK_OFFSET, pkMoment, pkToday } from './time';
import type { JamaatItem, NotificationKind } from './types';

export type ChannelId = 'default' | 'jamaat' | 'janazah' | 'reminders' | 'adhan';

/** One notification to hold: once at a real instant, or monthly on a day and hour of the phone's own clock. */
export type Note = {
  kind: NotificationKind;
  at: number | { day: number; hour: number };
  channel: ChannelId;
  title: string;
  body: string;
  /** Where a tap on it leads. */
  screen: string;
  /** The live stream it is for. */
  id?: string;
};

export const MIN = 60_000;
/** The rolling families cover today and the six Pakistan days after it. */
export const HORIZON_DAYS = 7;
const CENTRE = 'Zelmaan Islamic Center';

const T = {
  silentLine: 'Please put your phone on silent in the masjid.',
  donateTitle: 'Your monthly sadaqah',
  donateBody: '“Charity does not decrease wealth.” (Sahih Muslim 2588). Tap to give to Zelmaan.',
  quranBody:
    '“Read the Qur’an, for it will come on the Day of Resurrection as an intercessor for its companions.” (Sahih Muslim 804)',
} as const;

/** Whether any jama'at reminder is on. */
export function jamaatOn(settings: Settings): boolean {
  return Object.values(settings.reminders).some((r) => r.on);
}

/** The jama'at reminders after `from` (now, unless the caller reaches back) within seven Pakistan days of `now`. */
export function jamaatPlan(jamaat: JamaatItem[], settings: Settings, now: number, from = now): Note[] {
  const reminders = settings.reminders;
  const lang = settings.lang;
  const centre = tr(CENTRE, lang);
  const shifted = now + PK_OFFSET;
  const notes: Note[] = [];
  // From yesterday, for a caller reaching back past midnight.
  for (let i = -1; i < HORIZON_DAYS; i++) {
    for (const item of dayList(jamaat, shifted + i * DAY_MS)) {
      const r = hasKey(reminders, item.key) ? reminders[item.key] : undefined;
      if (!r?.on) continue;
      const { before } = r;
      const at = pkMoment(shifted, item.hm, i).getTime() - before * MIN;
      if (!(at > from)) continue;
      const name = tr(item.name, lang);
      const title =
        lang === 'ur' ? `${name} کی جماعت ${before} منٹ میں` : `${item.name} jama‘at in ${before} minutes`;
      let body = `${name} ${item.time} · ${centre}`;
      if (settings.silent) body += `\n${tr(T.silentLine, lang)}`;
      notes.push({ kind: 'jamaat', at, channel: 'jamaat', title, body, screen: 'namaz' });
    }
  }
  return notes;
}

/** The daily Qur'an reading reminders after `from` (now, unless the caller reaches back) within seven Pakistan
 * days of `now`; none today once the day's goal is met. */
export function quranPlan(log: QuranLog, lang: Lang, now: number, from = now): Note[] {
  const remind = log.remind;
  if (!remind?.on) return [];
  const done = pagesOn(log, pkToday(now)) >= log.goal;
  const hm = `${remind.hour}:${String(remind.minute).padStart(2, '0')}`;
  const title = lang === 'ur' ? `آج کے ${log.goal} صفحات قرآن` : `Today’s ${log.goal} pages of Qur’an`;
  const body = tr(T.quranBody, lang);
  const shifted = now + PK_OFFSET;
  const notes: Note[] = [];
  for (let i = -1; i < HORIZON_DAYS; i++) {
    if (i === 0 && done) continue;
    const at = pkMoment(shifted, hm, i).getTime();
    if (at > from) notes.push({ kind: 'quran', at, channel: 'reminders', title, body, screen: 'qtracker' });
  }
  return notes;
}

/** The monthly donation reminder, on the phone's own clock, or none when it is off. */
export function donatePlan(settings: Settings): Note[] {
  const d = settings.donate;
  if (!d.on) return [];
  const lang = settings.lang;
  return [
    {
      kind: 'donate',
      at: { day: d.day, hour: d.hour },
      channel: 'reminders',
      title: tr(T.donateTitle, lang),
      body: tr(T.donateBody, lang),
      screen: 'give',
    },
  ];
}
