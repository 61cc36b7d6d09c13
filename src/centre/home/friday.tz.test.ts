// The Friday badge on the Pakistan clock, whatever the phone's zone.
import { daysToFriday, jumuahTime } from './friday';

const pk = (s: string) => Date.parse(`${s}+05:00`);

describe('Friday badge', () => {
  // The fourth row has words before the time and the fifth a no-break space inside it; the last
  // has no time at all and falls back to 13:30.
  test.each`
    salah             | time
    ${'1:30 pm'}      | ${'13:30'}
    ${'12:15 PM'}     | ${'12:15'}
    ${'12:05 am'}     | ${'00:05'}
    ${'Salah 1:45pm'} | ${'13:45'}
    ${'2:15\u00a0pm'} | ${'14:15'}
    ${'after Zuhr'}   | ${'13:30'}
  `('the jama‘at time of $salah is $time', ({ salah, time }) => {
    expect(jumuahTime(salah)).toBe(time);
  });

  // The limit is strict: 14:00:00 is exactly 1,800,000 ms after 13:30 and still counts 0, one
  // second more gives 7. An unreadable salah turns at the same moment through the 13:30 fallback.
  test.each`
    at                       | salah           | days
    ${'2027-01-08T13:45:00'} | ${'1:30 pm'}    | ${0}
    ${'2027-01-08T14:00:00'} | ${'1:30 pm'}    | ${0}
    ${'2027-01-08T14:00:01'} | ${'1:30 pm'}    | ${7}
    ${'2027-01-08T14:00:01'} | ${'after Zuhr'} | ${7}
    ${'2027-01-08T00:00:00'} | ${'1:30 pm'}    | ${0}
    ${'2027-01-07T23:59:59'} | ${'1:30 pm'}    | ${1}
    ${'2027-01-09T09:00:00'} | ${'1:30 pm'}    | ${6}
  `('$at with salah $salah: $days days', ({ at, salah, days }) => {
    expect(daysToFriday(pk(at), salah)).toBe(days);
  });
});
