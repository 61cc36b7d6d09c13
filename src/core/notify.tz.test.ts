// What the schedulers ask of the phone's notification service for a fixed clock and app record, on the
// Pakistan clock whatever the phone's zone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { state as notes, __reset } from '../../test/mocks/expo-notifications';
import { CTX, JAMAAT, settings } from '../../test/reminders';
import {
  remindLive,
  scheduleDonate,
  scheduleQuranReminder,
  scheduleReminders,
  scheduleSunnah,
} from './notify';
import type { QuranLog } from './qlog';
import { readSettings, type Settings } from './settings';

/**
 * Five hours in milliseconds. Added to an epoch time before toISOString, it makes the UTC fields
 * read as the Pakistan clock: 00:30Z becomes 05:30, and the phone's own zone never enters into it.
 */
const PK = 18_000_000;
/** Thursday 16 January 2025, 05:00 on the Pakistan clock. */
const THU_5AM = Date.parse('2025-01-16T00:00:00Z');

/** A scheduled notification as one line: Pakistan time, channel, title, body, screen/kind[/id]. */
function line(n: (typeof notes.scheduled)[number]): string {
  // Two trigger shapes pass through here. A dated one is printed as a time; any other, such as the
  // monthly donation reminder, is printed whole as JSON, so the expected strings depend on its key
  // order too.
  const tr = n.trigger as { date?: number; channelId: string; type: string };
  // Cutting characters 5 to 16 drops the year and the seconds: "2025-01-16T05:30:00.000Z" gives
  // "01-16 05:30". Two reminders within the same minute therefore show the same time.
  const when =
    tr.type === 'date'
      ? new Date(Number(tr.date) + PK).toISOString().slice(5, 16).replace('T', ' ')
      : JSON.stringify(tr);
  const d = n.content.data as Record<string, string>;
  // filter(Boolean) leaves out an absent id, so a prayer row ends in "namaz/jamaat" and a stream
  // row in "live/live/abc".
  const data = [d.screen, d.kind, d.id].filter(Boolean).join('/');
  return `${when} | ${tr.channelId} | ${n.content.title} | ${n.content.body} | ${data}`;
}

/**
 * Keeps the order in which the mock holds the notifications, so a toEqual on the result checks the
 * order of scheduling as well as the content. The kind is matched on the data, not on the channel,
 * because two kinds can share a channel.
 */
function rows(kind?: string): string[] {
  return notes.scheduled
    .filter((n) => !kind || (n.content.data as { kind?: string }).kind === kind)
    .map(line);
}

// The scheduler calls carry no "now", so the clock itself has to be faked. The mock is emptied
// first, or rows and a denied permission from one case would reach the next.
beforeEach(() => {
  __reset();
  jest.useFakeTimers();
  jest.setSystemTime(THU_5AM);
});
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  it('asks when not yet granted, and a refusal schedules nothing and cancels nothing', async () => {
    await scheduleReminders(
      JAMAAT,
      settings((s) => (s.reminders.fajr.on = true)),
    );
    // The first run leaves a family in place. The refused run asks for a different set (Isha on,
    // Fajr not), so equal rows afterwards show that the refusal ended the run before any cancel or
    // replacement.
    const before = rows();
    notes.permission = 'denied';
    expect(
      await scheduleReminders(
        JAMAAT,
        settings((s) => (s.reminders.isha.on = true)),
      ),
    ).toBe(0);
    expect(notes.calls.some((c) => c.fn === 'requestPermissionsAsync')).toBe(true);
    expect(rows()).toEqual(before);
  });
});

describe('scheduleReminders', () => {
  it('schedules each day’s reminders, Friday taking Jumu‘ah in place of Zuhr', async () => {
    // Jumu‘ah is not switched on here because the default settings already have it on. Seven days
    // give 7 Fajr, 6 Zuhr and 1 Jumu‘ah, which makes the 14 returned.
    const s = settings((x) => {
      x.reminders.fajr.on = true;
      x.reminders.dhuhr.on = true;
    });
    expect(await scheduleReminders(JAMAAT, s)).toBe(14);
    const zuhr = (d: string) =>
      `${d} 13:15 | jamaat | Zuhr jama‘at in 15 minutes | Zuhr 1:30 pm · Zelmaan Islamic Center | namaz/jamaat`;
    const fajr = (d: string) =>
      `${d} 05:30 | jamaat | Fajr jama‘at in 15 minutes | Fajr 5:45 am · Zelmaan Islamic Center | namaz/jamaat`;
    // Friday's entry has its own lead time: 13:15 less 30 minutes is 12:45, while Zuhr at 13:30
    // less 15 minutes is 13:15.
    const jumuah =
      '01-17 12:45 | jamaat | Jumu‘ah jama‘at in 30 minutes | Jumu‘ah 1:15 pm · Zelmaan Islamic Center | namaz/jamaat';
    expect(rows()).toEqual([
      fajr('01-16'), zuhr('01-16'),
      fajr('01-17'), jumuah,
      fajr('01-18'), zuhr('01-18'),
      fajr('01-19'), zuhr('01-19'),
      fajr('01-20'), zuhr('01-20'),
      fajr('01-21'), zuhr('01-21'),
      fajr('01-22'), zuhr('01-22'),
    ]); // prettier-ignore
  });

  it('writes Urdu titles and adds the silent line only with the silent setting', async () => {
    const s = settings((x) => {
      x.lang = 'ur';
      x.silent = true;
      // Replaces the whole reminders record, which also removes the default Jumu‘ah. The silent
      // line follows the body after a line break, so this one row spans two lines of text.
      x.reminders = { fajr: { on: true, before: 15 } };
    });
    await scheduleReminders(JAMAAT, s);
    expect(rows()[0]).toBe(
      '01-16 05:30 | jamaat | فجر کی جماعت 15 منٹ میں | فجر 5:45 am · زیلمان اسلامک سینٹر\nبراہِ کرم مسجد میں فون خاموش رکھیں۔ | namaz/jamaat',
    );
  });

  it('takes the default minutes for a stored reminder without `before`', async () => {
    // Written to storage and read back through readSettings, since that is the path a record
    // without minutes takes. Jumu‘ah is stored as off, so the seven rows are Fajr alone, each 15
    // minutes before 5:45.
    const stored = { v: 2, silent: false, reminders: { fajr: { on: true }, jumuah: { on: false } } };
    await AsyncStorage.setItem('settings.v1', JSON.stringify(stored));
    await scheduleReminders(JAMAAT, await readSettings());
    expect(rows()).toHaveLength(7);
    expect(rows()[0]).toMatch(/^01-16 05:30 \| jamaat \| Fajr jama‘at in 15 minutes \|/);
  });

  // Fajr at 5:45 with 15 minutes before: the first reminder falls at 05:30.
  it.each([
    [20, false],
    [30, false],
    [31, true],
    [40, true],
  ])('a reminder %i s ahead is scheduled: %s', async (seconds, kept) => {
    // 00:30Z is 05:30 in Pakistan, so the clock stands the given number of seconds before the
    // first reminder. Exactly 30 seconds is still too close; 31 is enough.
    jest.setSystemTime(Date.parse('2025-01-16T00:30:00Z') - seconds * 1000);
    await scheduleReminders(
      JAMAAT,
      settings((x) => (x.reminders = { fajr: { on: true, before: 15 } })),
    );
    // When today's reminder is dropped, the first row is tomorrow's, "01-17 05:30", so the check
    // compares dates and does not rely on an empty list.
    expect(rows()[0].startsWith('01-16 05:30')).toBe(kept);
  });

  it('with every reminder off cancels the family without asking for permission', async () => {
    await scheduleReminders(
      JAMAAT,
      settings((x) => (x.reminders.fajr.on = true)),
    );
    // Permission is denied and the call list emptied after the first run, so the last check sees
    // only the second run's calls. Clearing must work without permission, or a user who withdrew
    // it could not get rid of old reminders.
    notes.permission = 'denied';
    notes.calls = [];
    const off = settings((x) => (x.reminders.jumuah.on = false));
    expect(await scheduleReminders(JAMAAT, off)).toBe(0);
    expect(rows()).toEqual([]);
    expect(notes.calls.some((c) => c.fn === 'requestPermissionsAsync')).toBe(false);
  });
});

describe('a second run', () => {
  const s = settings((x) => {
    x.reminders.fajr.on = true;
    x.sunnah.silent = true;
    x.adhan = true;
  });

  it('replaces the first, also when runs overlap', async () => {
    await Promise.all([scheduleReminders(JAMAAT, s), scheduleSunnah(s, CTX)]);
    const first = rows();
    // Each family is run twice at once. If the second run cancelled before the first had finished
    // adding, both sets would remain and the 78 rows would hold duplicates.
    await Promise.all([
      scheduleReminders(JAMAAT, s),
      scheduleSunnah(s, CTX),
      scheduleReminders(JAMAAT, s),
      scheduleSunnah(s, CTX),
    ]);
    // Sorted on both sides, because the order in which overlapping runs of two families add their
    // rows is not part of the rule.
    expect(rows().sort()).toEqual(first.sort());
    // Fajr on every day and the default Jumu‘ah, then silent and adhan for each of five prayers a day.
    expect(first).toHaveLength(8 + 35 + 35);
    expect(new Set(first).size).toBe(first.length);
  });

  // Refreshes at the given Pakistan times, the phone firing what falls due in between; answers what fired.
  async function fired(refreshes: string[], until: string): Promise<string[]> {
    const out: string[] = [];
    // Plays the phone's part: whatever is due by t is recorded and taken off the list, so a later
    // refresh cannot cancel it and a later call cannot fire it again.
    const fireUntil = (t: number) => {
      const due = notes.scheduled.filter((n) => Number((n.trigger as { date: number }).date) <= t);
      out.push(...due.map(line));
      notes.scheduled = notes.scheduled.filter((n) => !due.includes(n));
    };
    const all = settings((x) => {
      x.reminders.fajr.on = true;
      x.sunnah = { kahf: true, fasts: true, beed: true, adhkar: true, tahajjud: true, silent: true };
      x.adhan = true;
    });
    for (const t of refreshes.map((r) => Date.parse(`${r}+05:00`))) {
      // Firing comes before the clock moves and the families are replaced. The other way round, a
      // refresh would cancel reminders that had come due since the last one, and they would seem
      // never to have fired.
      fireUntil(t);
      jest.setSystemTime(t);
      await scheduleReminders(JAMAAT, all);
      await scheduleSunnah(all, CTX);
    }
    fireUntil(Date.parse(`${until}+05:00`));
    return out.sort();
  }

  it('refreshed through the night, fires each reminder once, as a single refresh would', async () => {
    const days = ['2025-01-16', '2025-01-17', '2025-01-18'];
    // slice(1) drops 00:30 on the 16th, so both runs begin at 09:00 that day. With it, the
    // frequent run would also fire that morning's 05:30 reminders, which the single refresh comes
    // too late for.
    const often = await fired(
      days.flatMap((d) => ['00:30', '09:00', '21:30'].map((hm) => `${d}T${hm}`)).slice(1),
      '2025-01-19T12:00',
    );
    __reset();
    const once = await fired(['2025-01-16T09:00'], '2025-01-19T12:00');
    expect(often).toEqual(once);
    expect(new Set(often).size).toBe(often.length);
    // Tahajjud is the delicate case: its 02:00 belongs to the night begun the day before. The
    // refresh at 00:30 falls inside that night and must put the same reminder back, neither losing
    // it nor adding a second.
    expect(often.filter((r) => r.includes('Tahajjud')).map((r) => r.slice(0, 11))).toEqual([
      '01-17 02:00',
      '01-18 02:00',
      '01-19 02:00',
    ]);
  });

  it('leaves the other families alone', async () => {
    await scheduleReminders(JAMAAT, s);
    await scheduleDonate(settings((x) => (x.donate.on = true)));
    // Default settings have every option of scheduleSunnah off, so this call only clears. The 8
    // jama‘at rows (7 Fajr, 1 Jumu‘ah) and the donation reminder must outlast it.
    await scheduleSunnah(settings(), CTX);
    expect(rows('jamaat')).toHaveLength(8);
    expect(rows('donate')).toHaveLength(1);
  });
});

describe('scheduleSunnah', () => {
  // Starts from the default settings, in which these options are off, so the rows of a case come
  // from the one option it turns on.
  const only = (change: (s: Settings) => void) => settings(change);

  it('al-Kahf on Friday morning', async () => {
    await scheduleSunnah(
      only((s) => (s.sunnah.kahf = true)),
      CTX,
    );
    expect(rows()).toEqual([
      '01-17 08:00 | reminders | Jumu‘ah Mubarak: Surah al-Kahf | Read Surah al-Kahf today and send plenty of durood on the Prophet ﷺ. | quran/sunnah',
    ]);
  });

  it('the Monday and Thursday fasts on the evening before', async () => {
    await scheduleSunnah(
      only((s) => (s.sunnah.fasts = true)),
      CTX,
    );
    const body =
      '“Deeds are shown on Monday and Thursday, and I love that my deeds are shown while I am fasting.” (Tirmidhi 747)';
    // The fasts are Monday the 20th and Thursday the 23rd. The second fast day lies past the seven
    // days, but its evening, the 22nd, is within them. Today is a Thursday as well, and its
    // evening before has already gone.
    expect(rows()).toEqual([
      `01-19 21:00 | reminders | Tomorrow is Monday: a Sunnah fast | ${body} | calendar/sunnah`,
      `01-22 21:00 | reminders | Tomorrow is Thursday: a Sunnah fast | ${body} | calendar/sunnah`,
    ]);
  });

  it('the white days on the evening before the announced 13th', async () => {
    await scheduleSunnah(
      only((s) => (s.sunnah.beed = true)),
      CTX,
    );
    // One reminder covers all three days. It comes on the evening of the 18th, so CTX has the 13th
    // of the Hijri month on 19 January.
    expect(rows()).toEqual([
      '01-18 21:00 | reminders | Ayyam al-Beed start tomorrow | Fast the 13th, 14th and 15th of the Hijri month, like fasting the whole month. (Nasa’i 2420) | calendar/sunnah',
    ]);
  });

  it('morning and evening adhkar 40 minutes before sunrise and Maghrib', async () => {
    await scheduleSunnah(
      only((s) => (s.sunnah.adhkar = true)),
      CTX,
    );
    const morning = (d: string) =>
      `${d} 06:20 | reminders | Morning adhkar | A few minutes of the morning remembrance before sunrise. | adhkar/sunnah`;
    const evening = (d: string) =>
      `${d} 16:50 | reminders | Evening adhkar | A few minutes of the evening remembrance before Maghrib. | adhkar/sunnah`;
    const days = ['01-16', '01-17', '01-18', '01-19', '01-20', '01-21', '01-22'];
    // 06:20 and 16:50 are 40 minutes before 07:00 and 17:30. The rows alternate morning and
    // evening, as scheduling goes day by day.
    expect(rows()).toEqual(days.flatMap((d) => [morning(d), evening(d)]));
  });

  it('tahajjud at the last third of each night', async () => {
    await scheduleSunnah(
      only((s) => (s.sunnah.tahajjud = true)),
      CTX,
    );
    const body =
      '“Our Lord descends every night to the lowest heaven when the last third of the night remains.” (Bukhari 1145)';
    // Each night is counted with the day it starts on, so the seven days from the 16th give 02:00
    // on the 17th up to the 23rd. The 02:00 of the 16th is already past at 05:00.
    expect(rows()).toEqual(
      ['01-17', '01-18', '01-19', '01-20', '01-21', '01-22', '01-23'].map(
        (d) => `${d} 02:00 | reminders | Tahajjud: the last third of the night | ${body} | adhkar/sunnah`,
      ),
    );
  });

  it('phone on silent 3 minutes before each jama‘at, on the jama‘at channel', async () => {
    await scheduleSunnah(
      only((s) => (s.sunnah.silent = true)),
      CTX,
    );
    expect(rows()).toHaveLength(35);
    // Hides the outer line only inside this case; rows still formats with the outer one. The times
    // are the jama‘at less 3 minutes, so Fajr at 5:45 gives 05:42. The kind is "silent" although
    // the channel is shared with the jama‘at reminders.
    const line = (hm: string, name: string) =>
      `01-17 ${hm} | jamaat | Phone on silent | ${name} jama‘at in 3 minutes. Please put your phone on silent. | namaz/silent`;
    expect(rows().filter((r) => r.startsWith('01-17'))).toEqual([
      line('05:42', 'Fajr'),
      line('13:12', 'Jumu‘ah'),
      line('15:57', 'Asr'),
      line('17:32', 'Maghrib'),
      line('19:27', 'Isha'),
    ]);
  });

  it('the adhan at each window’s start, Jumu‘ah on Friday', async () => {
    await scheduleSunnah(
      only((s) => (s.adhan = true)),
      CTX,
    );
    expect(rows()).toHaveLength(35);
    const line = (d: string, hm: string, label: string) =>
      `${d} ${hm} | adhan | Adhan: ${label} | It is time for prayer. Allahu akbar. | namaz/adhan`;
    // Ten rows are two days of five prayers. Jumu‘ah changes the label but not the time: the adhan
    // marks the window's start, 12:15 on both days, not the jama‘at.
    expect(rows().slice(0, 10)).toEqual([
      line('01-16', '05:30', 'Fajr'),
      line('01-16', '12:15', 'Zuhr'),
      line('01-16', '15:30', 'Asr'),
      line('01-16', '17:30', 'Maghrib'),
      line('01-16', '19:00', 'Isha'),
      line('01-17', '05:30', 'Fajr'),
      line('01-17', '12:15', 'Jumu‘ah'),
      line('01-17', '15:30', 'Asr'),
      line('01-17', '17:30', 'Maghrib'),
      line('01-17', '19:00', 'Isha'),
    ]);
  });

  it('in Urdu keeps the fast titles in English and translates the rest', async () => {
    await scheduleSunnah(
      only((s) => {
        s.lang = 'ur';
        s.sunnah.fasts = true;
        s.adhan = true;
      }),
      CTX,
    );
    expect(rows()[0]).toBe(
      '01-16 05:30 | adhan | فجر کی اذان | نماز کا وقت ہو گیا۔ اللہ اکبر۔ | namaz/adhan',
    );
    // Searching for the English word works only because the title stays in English; the body of
    // the same row must be in Urdu.
    expect(rows().find((r) => r.includes('Monday'))).toBe(
      '01-19 21:00 | reminders | Tomorrow is Monday: a Sunnah fast | “پیر اور جمعرات کو اعمال پیش کیے جاتے ہیں، اور مجھے پسند ہے کہ میرے اعمال روزے کی حالت میں پیش ہوں۔” (ترمذی 747) | calendar/sunnah',
    );
  });

  it('with everything off still clears its three families', async () => {
    // Turns on one option from each family the scheduler owns (silent, adhan and the Sunnah
    // reminders), so that the later call has something to clear in all three.
    await scheduleSunnah(
      only((s) => ((s.sunnah.silent = true), (s.adhan = true), (s.sunnah.kahf = true))),
      CTX,
    );
    await scheduleReminders(
      JAMAAT,
      settings((x) => (x.reminders.fajr.on = true)),
    );
    expect(await scheduleSunnah(settings(), CTX)).toBe(0);
    expect(rows().every((r) => r.endsWith('namaz/jamaat'))).toBe(true);
    // The count is needed beside the check above, since "every" also holds for an empty list.
    expect(rows()).toHaveLength(8);
  });
});

describe('scheduleQuranReminder', () => {
  // The log's only entry is for the faked today, 16 January, so pagesToday set against the goal of
  // 3 decides whether today still needs a reminder.
  const log = (pagesToday: number, hour = 21): QuranLog => ({
    log: { '2025-01-16': { auto: [], manual: pagesToday } },
    goal: 3,
    plan: null,
    remind: { on: true, hour, minute: 5 },
  });
  const line = (d: string, hm: string) =>
    `${d} ${hm} | reminders | Today’s 3 pages of Qur’an | “Read the Qur’an, for it will come on the Day of Resurrection as an intercessor for its companions.” (Sahih Muslim 804) | qtracker/quran`;

  it('reminds daily at its time, starting today while the goal is not met', async () => {
    await scheduleQuranReminder(log(1), 'en');
    expect(rows()).toEqual(
      ['01-16', '01-17', '01-18', '01-19', '01-20', '01-21', '01-22'].map((d) => line(d, '21:05')),
    );
  });

  it('starts tomorrow once today’s goal is met', async () => {
    await scheduleQuranReminder(log(3), 'en');
    expect(rows()[0]).toBe(line('01-17', '21:05'));
    // Six rows, not seven: leaving out today does not stretch the span, which still ends on the
    // 22nd.
    expect(rows()).toHaveLength(6);
  });

  it('skips today when the hour has passed, and speaks Urdu', async () => {
    // No pages are read, so the goal cannot be what removes today. 04:05 is already past at 05:00,
    // and that alone moves the start to the 17th.
    await scheduleQuranReminder(log(0, 4), 'ur');
    expect(rows()).toHaveLength(6);
    expect(rows()[0]).toMatch(/^01-17 04:05 \| reminders \| آج کے 3 صفحات قرآن \| “قرآن پڑھو، /);
  });

  it('turned off, only cancels', async () => {
    await scheduleQuranReminder(log(0), 'en');
    await scheduleQuranReminder({ ...log(0), remind: { on: false, hour: 21, minute: 0 } }, 'en');
    expect(rows()).toEqual([]);
  });
});

describe('scheduleDonate', () => {
  it('schedules one monthly reminder on the phone’s clock, replacing the last', async () => {
    const s = settings((x) => (x.donate = { on: true, day: 5, hour: 20 }));
    await scheduleDonate(s);
    // The second call differs only in language, so a single Urdu row proves that the earlier
    // English one was replaced.
    await scheduleDonate({ ...s, lang: 'ur' });
    expect(rows()).toEqual([
      '{"type":"monthly","day":5,"hour":20,"minute":0,"channelId":"reminders"} | reminders | آپ کا ماہانہ صدقہ | ”صدقہ مال کو کم نہیں کرتا۔“ (صحیح مسلم 2588)۔ زیلمان کو عطیہ دینے کے لیے ٹیپ کریں۔ | give/donate',
    ]);
  });

  it('in English, and off cancels it', async () => {
    await scheduleDonate(settings((x) => (x.donate.on = true)));
    expect(rows()).toEqual([
      '{"type":"monthly","day":1,"hour":20,"minute":0,"channelId":"reminders"} | reminders | Your monthly sadaqah | “Charity does not decrease wealth.” (Sahih Muslim 2588). Tap to give to Zelmaan. | give/donate',
    ]);
    await scheduleDonate(settings());
    expect(rows()).toEqual([]);
  });
});

describe('remindLive', () => {
  const start = (secondsAhead: number) => new Date(THU_5AM + secondsAhead * 1000).toISOString();

  // The reminder is due ten minutes before the start, and 30 seconds of notice must remain: 629
  // seconds leave 29 and are refused, 630 leave exactly 30 and pass. scheduleReminders, by
  // contrast, drops a reminder exactly 30 seconds away.
  it.each([
    [10 * 60 + 29, false],
    [10 * 60 + 30, true],
  ])('a stream %i s away gives %s', async (ahead, ok) => {
    expect(await remindLive('abc', 'Friday khutbah', start(ahead), 'en')).toBe(ok);
    // The accepted reminder is due at 05:00:30 and prints as 05:00, because line cuts the seconds.
    expect(rows()).toEqual(
      ok ? ['01-16 05:00 | reminders | Live in 10 minutes | Friday khutbah | live/live/abc'] : [],
    );
  });

  it('adds one reminder per call, and refuses a start that is no timestamp', async () => {
    // Unlike the other schedulers, a call here does not replace the one before it: both streams
    // keep their row. The language changes only the notification's title; the stream's name is
    // passed on as given.
    await remindLive('a', 'One', start(3600), 'ur');
    await remindLive('b', 'Two', start(7200), 'en');
    expect(await remindLive('c', 'Three', 'soon', 'en')).toBe(false);
    expect(rows()).toEqual([
      '01-16 05:50 | reminders | 10 منٹ میں لائیو | One | live/live/a',
      '01-16 06:50 | reminders | Live in 10 minutes | Two | live/live/b',
    ]);
  });
});
