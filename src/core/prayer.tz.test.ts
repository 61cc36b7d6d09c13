// Prayer windows for the centre in Lahore, checked against the calculator's own results for those dates
// (taken once with the phone in Pakistan's zone), and the 12-hour Pakistan clock text, under several zones.
import { CENTER_COORDS } from './config';
import { lastThird, prayerWindows } from './prayer';
import { ampm, clock12 } from './time';

const { lat, lng } = CENTER_COORDS;
/** The shifted instant whose UTC fields read as that Pakistan wall-clock time. */
const shifted = (local: string) => new Date(`${local}:00Z`);
const iso = (w: { start: Date; end: Date }) => [w.start.toISOString(), w.end.toISOString()];

// Karachi method, Lahore; times in UTC. `mid` and `third` are the night from that Maghrib to the next Fajr.
const DAYS = [
  {
    day: '2026-01-15',
    fajr: '2026-01-15T00:37',
    sunrise: '2026-01-15T02:02',
    dhuhr: '2026-01-15T07:13',
    asr: '2026-01-15T10:03',
    asrHanafi: '2026-01-15T10:45',
    maghrib: '2026-01-15T12:22',
    isha: '2026-01-15T13:47',
    mid: '2026-01-15T18:30',
    third: '2026-01-15T20:32',
    nextFajr: '2026-01-16T00:37',
  },
  {
    day: '2026-06-21',
    fajr: '2026-06-20T22:19',
    sunrise: '2026-06-20T23:58',
    dhuhr: '2026-06-21T07:05',
    asr: '2026-06-21T10:44',
    asrHanafi: '2026-06-21T12:01',
    maghrib: '2026-06-21T14:11',
    isha: '2026-06-21T15:50',
    mid: '2026-06-21T18:15',
    third: '2026-06-21T19:36',
    nextFajr: '2026-06-21T22:19',
  },
  {
    day: '2026-12-18',
    fajr: '2026-12-18T00:29',
    sunrise: '2026-12-18T01:56',
    dhuhr: '2026-12-18T07:00',
    asr: '2026-12-18T09:44',
    asrHanafi: '2026-12-18T10:25',
    maghrib: '2026-12-18T12:02',
    isha: '2026-12-18T13:29',
    mid: '2026-12-18T18:16',
    third: '2026-12-18T20:21',
    nextFajr: '2026-12-19T00:30',
  },
];
const z = (t: string) => `${t}:00.000Z`;

describe.each(DAYS)('prayer windows of $day', (d) => {
  // Early morning and late evening on the Pakistan clock: the two ends where a phone zone ahead of or
  // behind Pakistan would slip the calculator onto a neighbouring date.
  test.each(['00:10', '23:50'])('at %s Pakistan time, standard Asr, Isha to midnight', (clock) => {
    const w = prayerWindows(shifted(`${d.day}T${clock}`), lat, lng, { asr: 'standard', ishaEnd: 'midnight' });
    expect(iso(w.fajr)).toEqual([z(d.fajr), z(d.sunrise)]);
    expect(iso(w.dhuhr)).toEqual([z(d.dhuhr), z(d.asr)]);
    expect(iso(w.jumuah)).toEqual(iso(w.dhuhr));
    expect(iso(w.asr)).toEqual([z(d.asr), z(d.maghrib)]);
    expect(iso(w.maghrib)).toEqual([z(d.maghrib), z(d.isha)]);
    expect(iso(w.isha)).toEqual([z(d.isha), z(d.mid)]);
  });

  test('Hanafi Asr, Isha to the next Fajr', () => {
    const w = prayerWindows(shifted(`${d.day}T12:00`), lat, lng, { asr: 'hanafi', ishaEnd: 'fajr' });
    expect(iso(w.dhuhr)).toEqual([z(d.dhuhr), z(d.asrHanafi)]);
    expect(iso(w.jumuah)).toEqual(iso(w.dhuhr));
    expect(iso(w.asr)).toEqual([z(d.asrHanafi), z(d.maghrib)]);
    expect(iso(w.isha)).toEqual([z(d.isha), z(d.nextFajr)]);
  });

  test('the last third of the night begins early on the next Pakistan day', () => {
    const t = lastThird(shifted(`${d.day}T23:50`), lat, lng, { asr: 'standard', ishaEnd: 'midnight' });
    expect(t.toISOString()).toBe(z(d.third));
    expect(lastThird(shifted(`${d.day}T00:10`), lat, lng).toISOString()).toBe(z(d.third));
  });
});

test('without options the rules are standard Asr and Isha to midnight', () => {
  const d = DAYS[0];
  const w = prayerWindows(shifted(`${d.day}T12:00`), lat, lng);
  expect(iso(w.asr)).toEqual([z(d.asr), z(d.maghrib)]);
  expect(iso(w.isha)).toEqual([z(d.isha), z(d.mid)]);
});

test.each([
  ['2026-12-17T19:05:00Z', '12:05', 'am'],
  ['2026-12-17T07:00:00Z', '12:00', 'pm'],
  ['2026-12-17T06:59:00Z', '11:59', 'am'],
  ['2026-12-17T08:30:00Z', '1:30', 'pm'],
  ['2026-12-17T18:59:00Z', '11:59', 'pm'],
])('%s is %s %s in Pakistan', (t, clock, half) => {
  expect(clock12(new Date(t))).toBe(clock);
  expect(ampm(new Date(t))).toBe(half);
  expect(clock12(Date.parse(t))).toBe(clock);
});
