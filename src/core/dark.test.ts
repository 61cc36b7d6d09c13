// The theme decision: on, off, the phone's scheme, or automatic from Isha to Fajr on the centre's times.
import app from '../../dev/sample-centre/fixtures/app.json';
import { decideDark } from './dark';
import { parseApp } from './records';
import type { AppData } from './types';

const APP = parseApp(app)!;

describe('theme decision', () => {
  // Jama'at in the fixture: Isha after 19:00 and Fajr before 6:00 Pakistan time.
  const at = (pk: string) => Date.parse(`${pk}+05:00`);
  test.each([
    ['on', 'light', null, 0, true],
    ['off', 'dark', APP, 0, false],
    ['system', 'dark', null, 0, true],
    ['system', 'light', null, 0, false],
    ['auto', 'light', null, at('2026-12-28T23:00:00'), false],
    ['auto', 'light', APP, at('2026-12-28T23:00:00'), true],
    ['auto', 'light', APP, at('2026-12-28T12:00:00'), false],
  ] as const)('night %s, phone %s', (night, scheme, data, clock, dark) =>
    expect(decideDark(night, scheme, data as AppData | null, clock)).toBe(dark),
  );
});
