// A jama'at list, a Sunnah context with round prayer windows, and settings with every reminder off: the fixture
// the reminder plans and schedulers are read against.
import type { SunnahContext } from '@/core/notify';
import { defaultSettings, type Settings } from '@/core/settings';
import { pkMoment, type Instant } from '@/core/time';
import type { JamaatItem } from '@/core/types';

export const JAMAAT: JamaatItem[] = [
  { key: 'fajr', name: 'Fajr', ar: 'الفجر', time: '5:45 am', hm: '5:45' },
  { key: 'dhuhr', name: 'Zuhr', ar: 'الظهر', time: '1:30 pm', hm: '13:30' },
  { key: 'jumuah', name: 'Jumu‘ah', ar: 'الجمعة', time: '1:15 pm', hm: '13:15' },
  { key: 'asr', name: 'Asr', ar: 'العصر', time: '4:00 pm', hm: '16:00' },
  { key: 'maghrib', name: 'Maghrib', ar: 'المغرب', time: '5:35 pm', hm: '17:35' },
  { key: 'isha', name: 'Isha', ar: 'العشاء', time: '7:30 pm', hm: '19:30' },
];

// Round prayer windows, so every expected moment can be read off by eye.
const at = (day: Instant, hm: string, days = 0) => pkMoment(day, hm, days);
const window = (day: Instant, a: string, b: string) => ({ start: at(day, a), end: at(day, b) });
export const CTX: SunnahContext = {
  jamaat: JAMAAT,
  windows: (day) => ({
    fajr: window(day, '5:30', '7:00'),
    dhuhr: window(day, '12:15', '15:30'),
    jumuah: window(day, '12:15', '15:30'),
    asr: window(day, '15:30', '17:30'),
    maghrib: window(day, '17:30', '19:00'),
    isha: window(day, '19:00', '23:59'),
  }),
  tahajjud: (day) => at(day, '2:00', 1),
  // The centre announced the month so that the 13th falls on Sunday 19 January.
  hijri: (day) => ({ m: 7, d: day === '2025-01-19' ? 13 : 1 }),
};

/** The default settings with every reminder off, then changed by `change`. */
export function settings(change: (s: Settings) => void = () => {}): Settings {
  const s = defaultSettings();
  s.silent = false;
  s.sunnah = { kahf: false, fasts: false, beed: false, adhkar: false, tahajjud: false, silent: false };
  change(s);
  return s;
}
