// The centre's four records, each parsed once where it arrives (and again when its saved copy is read): a row
// that lacks what its card needs is dropped, a field of the wrong type takes its default, and an answer without
// the fields every screen relies on does not read at all, so it never replaces a good copy.
import {
  block,
  day,
  dayStart,
  flag,
  id,
  isObj,
  list,
  maybe,
  num,
  read,
  rows,
  text,
  v,
  whole,
} from './schema';
import type { AppData, LecturesData, LiveStatus, Notice, TopicLabels } from './types';

/** A video id: text, or a number written as text. */
export const videoId = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

const COUNT = 1_000_000;

const JAMAAT_ITEM = v.object({
  key: v.string(),
  name: v.string(),
  ar: text(),
  time: v.string(),
  hm: v.string(),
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

const HIJRI = v.object({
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
const EVENT = v.object({
  poster: text(),
  title: v.string(),
  sub: text(),
  start: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}/)),
  start_lbl: text(),
  end_lbl: text(),
  points: rows(v.string(), 100),
  phones: text(),
  register: text(),
});

const CALENDAR_ENTRY = v.object({ date: dayStart, type: text(), title: v.string(), details: text() });

const DAILY_ITEM = v.object({ type: text(), ar: text(), text: v.string(), ref: text() });

const NOTE = v.object({ text: v.string(), link: text() });

const EID = v.object({ name: v.string(), times: text(), place: text(), date: day() });

const RAMADAN_DAY = v.object({
  d: whole(0, 31, 0),
  date: dayStart,
  sehri: text(),
  iftar: text(),
  sehri_t: text(),
  iftar_t: text(),
});

const RAMADAN = v.object({
  active: flag(),
  soon: v.fallback(v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(400))), null),
  year: whole(0, 9999, 0),
  start: day(),
  end: day(),
  days: rows(RAMADAN_DAY, 31),
  taraweeh: text(),
  juz: v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null),
  itikaf: flag(),
  iftar: text(),
  fitrana: text(),
});

const GIVE_CAUSE = v.object({
  id: v.fallback(videoId, ''),
  cat: text(),
  img: text(),
  title: v.string(),
  desc: text(),
  from: num(0),
  url: text(),
});

const BANK_ACCOUNT = v.object({ label: v.string(), value: v.string() });

const PAST_PLAYLIST = v.object({
  key: text(),
  title: v.string(),
  about: text(),
  videos: rows(v.object({ id: videoId, title: text() })),
  all: text(),
});

/** Topic keys with their labels, in the order sent; a label that is not text shows its key. */
const TOPICS = v.pipe(
  v.custom<Record<string, unknown>>(isObj),
  v.transform((o): TopicLabels =>
    // fromEntries makes own fields, so a key such as "__proto__" stays a plain key.
    Object.fromEntries(
      Object.entries(o)
        .slice(0, 100)
        .map(([k, label]) => [k, typeof label === 'string' ? label : k]),
    ),
  ),
);

const APP = v.object({
  jamaat: list(JAMAAT_ITEM, 20),
  center: v.object(CENTER),
  hijri: maybe(HIJRI),
  jumuah: v.object(JUMUAH),
  event: maybe(EVENT),
  calendar: list(CALENDAR_ENTRY),
  daily: rows(DAILY_ITEM),
  note: maybe(NOTE),
  eid: maybe(EID),
  ramadan: maybe(RAMADAN),
  give: list(GIVE_CAUSE),
  bank: rows(BANK_ACCOUNT, 50),
  past: rows(PAST_PLAYLIST),
  topics: TOPICS,
  updated: v.string(),
  facilities: rows(v.object({ title: v.string(), text: text() })),
  classes: rows(v.object({ title: v.string(), who: text(), when: text(), about: text() })),
  zakat: block({ gold_tola: num(0), silver_tola: num(0), date: text() }),
}) satisfies v.GenericSchema<unknown, AppData>;

const LECTURES = v.object({
  series: v.object({
    title: text(),
    tagline: text(),
    urdu: text(),
    khateeb: text(),
    parts: rows(v.object({ id: videoId, title: text(), part: whole(0, COUNT, 0) })),
  }),
  summary: maybe(
    v.object({
      date: day(),
      title: text(),
      points: v.pipe(
        rows(v.string(), 100),
        v.transform((p) => p.filter(Boolean)),
      ),
    }),
  ),
  audio: rows(v.object({ url: v.string(), title: text() })),
  latest: list(v.object({ id: videoId, title: text(), date: day() })),
  channel: v.string(),
}) satisfies v.GenericSchema<unknown, LecturesData>;

const NOTICE = v.object({
  id,
  topic: text(),
  title: v.string(),
  body: text(),
  time: v.string(),
  screen: text(),
  vid: text(),
});

const NOTICES = list(NOTICE, 500) satisfies v.GenericSchema<unknown, Notice[]>;

const LIVE = v.object({
  state: v.string(),
  id: v.fallback(videoId, ''),
  title: text(),
  start: text(),
}) satisfies v.GenericSchema<unknown, LiveStatus>;

/** The app record, or null when the answer is not one. */
export const parseApp = (value: unknown): AppData | null => read(APP, value);
export const parseLectures = (value: unknown): LecturesData | null => read(LECTURES, value);
export const parseNotices = (value: unknown): Notice[] | null => read(NOTICES, value);
export const parseLive = (value: unknown): LiveStatus | null => read(LIVE, value);
