// The records the centre's server sends and receives, as the app reads them once `records.ts` has parsed them:
// every field is there with its type; a text the server left out is '', a list [], a block it left out null.

export type PrayerKey = 'fajr' | 'dhuhr' | 'jumuah' | 'asr' | 'maghrib' | 'isha';

export type JamaatItem = {
  key: PrayerKey | string;
  name: string;
  ar: string;
  /** 12-hour display time, "5:30 am". */
  time: string;
  /** 24-hour Pakistan clock, "5:30" or "17:45". */
  hm: string;
};

/** A point on the earth, in degrees. */
export type Place = { lat: number; lng: number };

export type CenterInfo = {
  name: string;
  address: string;
  /** 0 when the server gave none; every reader then takes the default coordinates. */
  lat: number;
  lng: number;
  map: string;
  phone: string;
  whatsapp: string;
  email: string;
  website: string;
  donate: string;
  social: { youtube: string; facebook: string; instagram: string };
};

/** The Hijri date the centre announces (day 0: none) and the Gregorian day it belongs to. */
export type HijriAnnouncement = { day: number; month: number; year: number; date: string };

export type JumuahInfo = {
  next: string;
  series: string;
  part: number;
  khateeb: string;
  khutbah: string;
  salah: string;
  poster: string;
};

export type FeaturedEvent = {
  poster: string;
  title: string;
  sub: string;
  /** Pakistan local date-time, YYYY-MM-DDTHH:MM… */
  start: string;
  start_lbl: string;
  end_lbl: string;
  points: string[];
  phones: string;
  register: string;
};

export type CalendarEntry = {
  date: string;
  type: 'jum' | 'eng' | 'sp' | string;
  title: string;
  details: string;
};

export type DailyItem = { type: 'ayah' | string; ar: string; text: string; ref: string };

export type HomeNote = { text: string; link: string };

export type EidInfo = { name: string; times: string; place: string; date: string };

export type RamadanDay = {
  d: number;
  date: string;
  sehri: string;
  iftar: string;
  sehri_t: string;
  iftar_t: string;
};

export type RamadanInfo = {
  active: boolean;
  /** Days until Ramadan begins; null when not given. */
  soon: number | null;
  /** The Hijri year; 0 when not given. */
  year: number;
  /** YYYY-MM-DD, or '' when not given. */
  start: string;
  end: string;
  days: RamadanDay[];
  taraweeh: string;
  juz: number | null;
  itikaf: boolean;
  iftar: string;
  fitrana: string;
};

export type GiveCause = {
  id: string;
  cat: string;
  img: string;
  title: string;
  desc: string;
  /** 0 when the cause names no amount. */
  from: number;
  url: string;
};

export type BankAccount = { label: string; value: string };

export type PastVideo = { id: string; title: string };
export type PastPlaylist = { key: string; title: string; about: string; videos: PastVideo[]; all: string };

/** Push topic key to its display label, in the order the server sent them. */
export type TopicLabels = Record<string, string>;

export type Facility = { title: string; text: string };

export type CenterClass = { title: string; who: string; when: string; about: string };

export type ZakatPrices = { gold_tola: number; silver_tola: number; date: string };

export type AppData = {
  jamaat: JamaatItem[];
  center: CenterInfo;
  hijri: HijriAnnouncement | null;
  jumuah: JumuahInfo;
  event: FeaturedEvent | null;
  calendar: CalendarEntry[];
  /** The calendar came as no list, or not one of its programmes could be read. */
  calendarUnread: boolean;
  daily: DailyItem[];
  note: HomeNote | null;
  eid: EidInfo | null;
  ramadan: RamadanInfo | null;
  give: GiveCause[];
  /** Causes came, but not one of them could be read. */
  giveUnread: boolean;
  bank: BankAccount[];
  past: PastPlaylist[];
  topics: TopicLabels;
  updated: string;
  facilities: Facility[];
  classes: CenterClass[];
  zakat: ZakatPrices;
};

export type SeriesPart = { id: string; title: string; part: number };
export type LectureSeries = {
  title: string;
  tagline: string;
  urdu: string;
  khateeb: string;
  parts: SeriesPart[];
};
/** `date` is '' when not given; `title` '' shows the card's own heading. */
export type LastKhutbah = { date: string; title: string; points: string[] };
export type AudioLecture = { url: string; title: string };
export type LatestVideo = { id: string; title: string; date: string };

export type LecturesData = {
  series: LectureSeries;
  summary: LastKhutbah | null;
  audio: AudioLecture[];
  latest: LatestVideo[];
  channel: string;
};

export type Notice = {
  id: string | number;
  topic: string;
  title: string;
  body: string;
  /** ISO 8601, one fixed form for all messages; compared as text. */
  time: string;
  screen: string;
  vid: string;
};

export type LiveStatus = {
  /** "live", "none", or any other value for a scheduled stream. */
  state: string;
  /** '' when the server gave none: then nothing is shown. */
  id: string;
  title: string;
  start: string;
};

export type RegisterRequest = {
  form: string;
  name: string;
  phone: string;
  note: string;
  extra: string;
  website?: string;
};

export type PushRegistration = { token: string; topics: string[]; platform: 'android' };

export type NotificationKind = 'jamaat' | 'silent' | 'adhan' | 'sunnah' | 'donate' | 'quran' | 'live';

export type NotificationData = {
  screen?: string;
  kind?: NotificationKind | string;
  id?: string;
  url?: string;
};
