// The centre's four records, each parsed once where it arrives (and again when its saved copy is read): a row
// that lacks what its card needs is dropped, a field of the wrong type takes its default, and an answer without
// the fields every screen relies on does not read at all, so it never replaces a good copy.
import {
  amount,
  block,
  day,
  dayStart,
  flag,
  id,
  isObj,
  list,
  maybe,
  num,
  obj,
  plainObject,
  read,
  rows,
  str,
  text,
  v,
  whole,
  type Schema,
} from './schema';
import type { AppData, LecturesData, LiveStatus, Notice, TopicLabels } from './types';

/** A video id: text, or a number written as text. */
export const videoId = v.union([str, v.pipe(v.number(), v.finite(), v.transform(String))]);

const COUNT = 1_000_000;

// Every list is bounded by what its screen can show at once: a huge answer costs rows, never a stalled screen.

const JAMAAT_ITEM = obj({
  key: str,
  name: str,
  ar: text(),
  time: str,
  hm: str,
});

const CENTER = {
  name: text(),
  address: text(),
  lat: num(0),
  lng: num(0),
  map: text(),
  phone: text(),
  whatsapp: text(),
  email: text(),
  website: text(),
  donate: text(),
  social: block({ youtube: text(), facebook: text(), instagram: text() }),
} satisfies v.ObjectEntries;

const HIJRI = obj({
  day: whole(0, 30, 0),
  month: whole(0, 12, 0),
  year: whole(0, 9999, 0),
  date: text(),
});

const JUMUAH = {
  next: text(),
  series: text(),
  part: whole(0, COUNT, 0),
  khateeb: text(),
  khutbah: text(),
  salah: text(),
  poster: text(),
} satisfies v.ObjectEntries;

// The card reads its day and time from `start`: without a date there, there is no event to show.
const EVENT = obj({
  poster: text(),
  title: str,
  sub: text(),
  start: v.pipe(str, v.regex(/^\d{4}-\d{2}-\d{2}/)),
  start_lbl: text(),
  end_lbl: text(),
  points: rows(str, 100),
  phones: text(),
  register: text(),
});

const CALENDAR_ENTRY = obj({ date: dayStart, type: text(), title: str, details: text() });

const DAILY_ITEM = obj({ type: text(), ar: text(), text: str, ref: text() });

const NOTE = obj({ text: str, link: text() });

const EID = obj({ name: str, times: text(), place: text(), date: day() });

const RAMADAN_DAY = obj({
  d: whole(0, 31, 0),
  date: dayStart,
  sehri: text(),
  iftar: text(),
  sehri_t: text(),
  iftar_t: text(),
});

const RAMADAN = obj({
  active: flag(),
  soon: maybe(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(400))),
  year: whole(0, 9999, 0),
  start: day(),
  end: day(),
  days: rows(RAMADAN_DAY, 31),
  taraweeh: text(),
  juz: maybe(v.pipe(v.number(), v.finite())),
  itikaf: flag(),
  iftar: text(),
  fitrana: text(),
});

const GIVE_CAUSE = obj({
  id: v.fallback(videoId, ''),
  cat: text(),
  img: text(),
  title: str,
  desc: text(),
  from: num(0),
  url: text(),
});

const BANK_ACCOUNT = obj({ label: str, value: str });

const PAST_PLAYLIST = obj({
  key: text(),
  title: str,
  about: text(),
  videos: rows(obj({ id: videoId, title: text() }), 200),
  all: text(),
});

/**
 * Topic keys with their labels, in the order sent; a label that is not text shows its key. Anything but an object
 * is no topics: a server may write an empty map as `[]`, and the record does well enough without them.
 */
const TOPICS = v.pipe(
  plainObject,
  v.transform((o): TopicLabels =>
    // fromEntries makes own fields, so a key such as "__proto__" stays a plain key.
    Object.fromEntries(
      Object.entries(o)
        .slice(0, 100)
        .map(([k, label]) => [k, typeof label === 'string' ? label : k]),
    ),
  ),
);

const APP = obj({
  jamaat: list(JAMAAT_ITEM, 20),
  center: obj(CENTER),
  hijri: maybe(HIJRI),
  jumuah: obj(JUMUAH),
  event: maybe(EVENT),
  // Lists the record can do without: one of the wrong type costs only itself, never the day's jama'at times.
  calendar: rows(CALENDAR_ENTRY, 200),
  daily: rows(DAILY_ITEM, 400),
  note: maybe(NOTE),
  eid: maybe(EID),
  ramadan: maybe(RAMADAN),
  give: rows(GIVE_CAUSE, 100),
  bank: rows(BANK_ACCOUNT, 50),
  past: rows(PAST_PLAYLIST, 50),
  topics: v.fallback(TOPICS, () => ({})),
  updated: str,
  facilities: rows(obj({ title: str, text: text() }), 50),
  classes: rows(obj({ title: str, who: text(), when: text(), about: text() }), 50),
  zakat: block({ gold_tola: amount(0), silver_tola: amount(0), date: text() }),
}) satisfies Schema<Omit<AppData, 'giveUnread' | 'calendarUnread'>>;

const LECTURES = obj({
  series: obj({
    title: text(),
    tagline: text(),
    urdu: text(),
    khateeb: text(),
    parts: rows(obj({ id: videoId, title: text(), part: whole(0, COUNT, 0) }), 200),
  }),
  summary: maybe(
    obj({
      date: day(),
      title: text(),
      points: v.pipe(
        rows(str, 100),
        v.transform((p) => p.filter(Boolean)),
      ),
    }),
  ),
  audio: rows(obj({ url: str, title: text() }), 200),
  latest: list(obj({ id: videoId, title: text(), date: day() }), 100),
  channel: str,
}) satisfies Schema<LecturesData>;

const NOTICE = obj({
  id,
  topic: text(),
  title: str,
  body: text(),
  time: str,
  screen: text(),
  vid: text(),
});

const NOTICES = list(NOTICE, 200) satisfies Schema<Notice[]>;

const LIVE = obj({
  state: str,
  id: v.fallback(videoId, ''),
  title: text(),
  start: text(),
}) satisfies Schema<LiveStatus>;

/** The app record, or null when the answer is not one. */
export function parseApp(value: unknown): AppData | null {
  const app = read(APP, value);
  if (!app) return null;
  // A list that is no list, or of which not one row reads, could not be read: it is not a centre with no
  // causes or no programmes.
  const unread = (sent: unknown, kept: unknown[]) =>
    !Array.isArray(sent) || (sent.length > 0 && kept.length === 0);
  const raw = isObj(value) ? value : {};
  return {
    ...app,
    giveUnread: unread(raw.give, app.give),
    calendarUnread: unread(raw.calendar, app.calendar),
  };
}
export const parseLectures = (value: unknown): LecturesData | null => read(LECTURES, value);
export const parseNotices = (value: unknown): Notice[] | null => read(NOTICES, value);
export const parseLive = (value: unknown): LiveStatus | null => read(LIVE, value);
