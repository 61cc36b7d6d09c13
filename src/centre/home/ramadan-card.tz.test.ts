// What Home's Ramadan card counts down to and which sehri its box gives, on the Pakistan clock, whatever the
// phone's zone.
import type { RamadanDay } from '@/core/types';

import { ramadanCountdown } from './ramadan-card';

/**
 * Reads a clock string as Pakistan time through the explicit +05:00, so '2027-02-19T05:10:00' is
 * 00:10 UTC in whatever zone the test runs.
 */
const pk = (s: string) => Date.parse(`${s}+05:00`);

// jest.setSystemTime in the cases below works only under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Ramadan countdown', () => {
  const day = (d: number, date: string): RamadanDay => ({
    d,
    date,
    sehri: '5:10',
    iftar: '17:50',
    sehri_t: '5:10 am',
    iftar_t: '5:50 pm',
  });
  const D12 = day(12, '2027-02-19');
  // Sehri is one minute earlier than on D12, so a countdown or a box that took the wrong day would
  // show.
  const D13 = { ...day(13, '2027-02-20'), sehri: '5:09', sehri_t: '5:09 am' };

  // The rows sit on both sides of each turn. At 05:09:59 the target is still sehri; at 05:10:00
  // now < sehri is false and iftar takes over, and 17:50:00 moves on to D13 in the same way.
  test.each`
    at                       | today   | next    | label              | target                   | sehri
    ${'2027-02-19T04:00:00'} | ${D12}  | ${D13}  | ${'Sehri ends in'} | ${'2027-02-19T05:10:00'} | ${'5:10 am'}
    ${'2027-02-19T05:09:59'} | ${D12}  | ${D13}  | ${'Sehri ends in'} | ${'2027-02-19T05:10:00'} | ${'5:10 am'}
    ${'2027-02-19T05:10:00'} | ${D12}  | ${D13}  | ${'Iftar in'}      | ${'2027-02-19T17:50:00'} | ${'5:10 am'}
    ${'2027-02-19T17:49:59'} | ${D12}  | ${D13}  | ${'Iftar in'}      | ${'2027-02-19T17:50:00'} | ${'5:10 am'}
    ${'2027-02-19T17:50:00'} | ${D12}  | ${D13}  | ${'Sehri ends in'} | ${'2027-02-20T05:09:00'} | ${'5:09 am'}
    ${'2027-02-19T23:59:30'} | ${D12}  | ${D13}  | ${'Sehri ends in'} | ${'2027-02-20T05:09:00'} | ${'5:09 am'}
    ${'2027-02-20T00:00:30'} | ${D13}  | ${null} | ${'Sehri ends in'} | ${'2027-02-20T05:09:00'} | ${'5:09 am'}
    ${'2027-02-19T12:00:00'} | ${D12}  | ${null} | ${'Iftar in'}      | ${'2027-02-19T17:50:00'} | ${'5:10 am'}
    ${'2027-02-19T18:30:00'} | ${D12}  | ${null} | ${'Sehri ends in'} | ${null}                  | ${'5:10 am'}
    ${'2027-02-18T10:00:00'} | ${null} | ${D13}  | ${'Sehri ends in'} | ${'2027-02-20T05:09:00'} | ${'5:09 am'}
  `('$at: $label → $target, sehri box $sehri', ({ at, today, next, label, target, sehri }) => {
    const now = pk(at);
    // The system clock is set to the same instant as the now passed in, so the two cannot
    // disagree.
    jest.setSystemTime(now);
    const c = ramadanCountdown(now, today, next);
    expect(c.label).toBe(label);
    // A null target is compared as it is, since pk(null) would parse to NaN.
    expect(c.target).toBe(target === null ? null : pk(target));
    expect(c.sehri).toBe(sehri);
  });
});
