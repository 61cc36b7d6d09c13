// Server records for tests, built the way the app gets them: through the parsers of src/core/records.ts, over
// the least an answer must hold, so a test's partial record reaches a screen as a real one would.
import { parseApp, parseLectures, parseLive } from '@/core/records';
import type { AppData, FeaturedEvent, LecturesData, LiveStatus } from '@/core/types';

/** The least an app record must hold to read at all. */
export const BARE_APP = {
  jamaat: [],
  center: {},
  jumuah: {},
  calendar: [],
  give: [],
  topics: {},
  updated: '',
};

export const BARE_LECTURES = { series: {}, latest: [], channel: '' };

function must<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} does not read`);
  return value;
}

export const appRecord = (over: Record<string, unknown> = {}): AppData =>
  must(parseApp({ ...BARE_APP, ...over }), 'app record');

export const lecturesRecord = (over: Record<string, unknown> = {}): LecturesData =>
  must(parseLectures({ ...BARE_LECTURES, ...over }), 'lectures record');

export const liveStatus = (over: Record<string, unknown>): LiveStatus =>
  must(parseLive({ state: 'none', ...over }), 'live status');

/** A featured event with a registration, a start and two phone numbers. */
export const SEERAH_NIGHT: FeaturedEvent = {
  poster: 'https://zelmaan.org/ig/ev.jpg',
  title: 'Seerah Night',
  sub: 'An evening of seerah',
  start: '2027-01-09T19:30',
  start_lbl: '7:30 pm',
  end_lbl: '10:00 pm',
  points: [],
  phones: '0300 1234567 · 042 35751234',
  register: 'https://zelmaan.org/events/seerah-night/',
};
