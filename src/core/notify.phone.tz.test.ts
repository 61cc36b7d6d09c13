// The reminders on a phone that behaves as Android does (test/mocks/expo-notifications.ts): alarms dropped while
// the notes stay listed, late delivery without exact alarms, the permission dialog; through what the provider
// runs when the app is opened, every family on.
import { __reset } from '../../test/mocks/expo-notifications';
import { month, type Scenario } from '../../test/month';
import { openApp, phone, pk, planned, state, tally } from '../../test/phone';
import { CTX, settings } from '../../test/reminders';
import type { SunnahContext } from './sunnah-plan';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/** Thursday 16 January 2025, 05:00 on the Pakistan clock. */
const T0 = pk('2025-01-16T05:00');
const CLEAN = { missed: 0, doubled: 0, late: 0, wrong: 0 };

beforeEach(() => {
  __reset();
  jest.useFakeTimers();
  // Each test starts a new run of the app.
  jest.resetModules();
});
afterEach(() => jest.useRealTimers());

const kindOf = (n: { content: Record<string, unknown> }) => (n.content.data as { kind: string }).kind;

describe('after the phone drops the app’s alarms', () => {
  it.each<[string, (at: number) => void]>([
    ['a force stop', () => phone.forceStop()],
    [
      '“Alarms & reminders” taken back and given again',
      () => {
        phone.revokeExact();
        phone.grantExact();
      },
    ],
  ])(
    '%s, the app opened two hours later: every reminder of the next 7 days rings once, on time',
    async (_, drop) => {
      await openApp(T0, { first: true });
      const at = pk('2025-01-16T14:00');
      phone.deliverUntil(at);
      drop(at);
      jest.resetModules();
      const back = at + 2 * HOUR;
      await openApp(back);
      const rang = phone.deliverUntil(back + 7 * DAY);
      const t = tally(rang, planned(back, back + 7 * DAY));
      expect(t).toEqual({ planned: expect.any(Number), ...CLEAN });
      expect(t.planned).toBeGreaterThan(120);
    },
  );

  it('exact alarms given later: nothing rings late afterwards', async () => {
    state.exact = false;
    state.lateMs = 20 * MIN;
    await openApp(T0, { first: true });
    const grant = pk('2025-01-17T10:00');
    phone.deliverUntil(grant);
    phone.grantExact();
    // The exact-alarm card refreshes once the user is back.
    await openApp(grant);
    const t = tally(phone.deliverUntil(grant + 7 * DAY), planned(grant, grant + 7 * DAY));
    expect(t).toEqual({ planned: expect.any(Number), ...CLEAN });
  });
});

// Asr at 16:00 with 15 minutes before: the reminder is due at 15:45, and this phone delivers it at 15:48.
it.each([
  ['still on: it rings, late, once', true, ['Asr jama‘at in 15 minutes']],
  ['switched off meanwhile: it is cancelled', false, []],
])('a reminder on its way when the app is opened at 15:46, %s', async (_, on, shown) => {
  const asr = (o: boolean) =>
    settings((s) => {
      s.reminders.asr = { on: o, before: 15 };
      s.reminders.isha = { on: true, before: 15 };
    });
  state.exact = false;
  await openApp(pk('2025-01-16T15:00'), { s: asr(true) });
  const due = pk('2025-01-16T15:45');
  const [id] = [...state.alarms].find(([, a]) => a.due === due) ?? [];
  state.alarms.set(id!, { due, fires: due + 3 * MIN });
  await openApp(pk('2025-01-16T15:46'), { s: asr(on) });
  const rang = phone.deliverUntil(pk('2025-01-16T16:00'));
  expect(rang.map((d) => d.content.title)).toEqual(shown);
});

it('a first start with the permission refused shows the system dialog once', async () => {
  // Android 13 and later before the question: refused, and it may be asked.
  state.permission = 'denied';
  state.answer = 'denied';
  await openApp(T0, { first: true });
  expect(state.dialogs).toBe(1);
  expect(state.scheduled).toEqual([]);
});

it('a notification service that fails through one opening keeps what every family holds', async () => {
  await openApp(T0, { first: true });
  const later = T0 + HOUR;
  phone.deliverUntil(later);
  const held = state.scheduled.map((n) => n.identifier).sort();
  jest.resetModules();
  const service = jest.requireMock<typeof import('expo-notifications')>('expo-notifications');
  const read = jest.spyOn(service, 'getPermissionsAsync').mockRejectedValue(new Error('no service'));
  await openApp(later);
  read.mockRestore();
  expect(held.length).toBeGreaterThan(100);
  expect(state.scheduled.map((n) => n.identifier).sort()).toEqual(held);
});

// A calculator that fails costs only the reminders it serves; what the phone holds of the rest stays.
it.each<[string, Partial<SunnahContext>, string[]]>([
  ['the last third of the night', { tahajjud: () => { throw new Error('no night'); } }, ['Tahajjud: the last third of the night']],
  [
    'the prayer windows',
    { windows: () => { throw new Error('no sun'); } },
    ['Morning adhkar', 'Evening adhkar', 'Adhan: Fajr', 'Adhan: Zuhr', 'Adhan: Jumu‘ah', 'Adhan: Asr', 'Adhan: Maghrib', 'Adhan: Isha'],
  ],
  ['the Hijri date', { hijri: () => { throw new Error('no moon'); } }, ['Tomorrow is Monday: a Sunnah fast', 'Tomorrow is Thursday: a Sunnah fast', 'Ayyam al-Beed start tomorrow']],
])('with %s failing, the other Sunnah, silent and adhan notes stay', async (_, broken, lost) => {
  await openApp(T0, { first: true });
  const later = T0 + HOUR;
  await openApp(later, { ctx: { ...CTX, ...broken } });
  const held = state.scheduled.filter((n) => ['sunnah', 'silent', 'adhan'].includes(kindOf(n)));
  const want = [...planned(later, later + 7 * DAY).entries()].filter(
    ([, n]) => ['sunnah', 'silent', 'adhan'].includes(n.kind) && !lost.includes(n.title),
  );
  expect(held.map((n) => n.identifier).sort()).toEqual(want.map(([k]) => k).sort());
  expect(want.length).toBeGreaterThan(40);
}); // prettier-ignore

// The app opened a few times a day at awkward moments for four weeks; `MONTH_TABLE=1` prints each row.
describe('a month of openings around midnight, in the last third of the night and within seconds of a note', () => {
  it.each<[string, Scenario, boolean]>([
    ['exact alarms', { seed: 7, days: 28 }, true],
    ['inexact, up to 20 minutes late', { seed: 8, days: 28, lateMs: 20 * MIN }, false],
    ['inexact, up to 60 minutes late', { seed: 9, days: 28, lateMs: 60 * MIN }, false],
    ['exact alarms given on day 7', { seed: 10, days: 28, lateMs: 20 * MIN, exactOn: 7 }, true],
    ['a force stop every 4 days', { seed: 11, days: 28, drop: { every: 4, how: 'force stop' } }, true],
    [
      '“Alarms & reminders” taken back every 6 days',
      { seed: 12, days: 28, drop: { every: 6, how: 'alarms' } },
      true,
    ],
  ])('%s: nothing missed or doubled, far inside the phone’s 500 alarms', async (what, scenario, onTime) => {
    const m = await month(scenario);
    if (process.env.MONTH_TABLE) console.log(JSON.stringify({ what, ...m }));
    expect(m.tally).toEqual({ ...m.tally, missed: 0, doubled: 0, wrong: 0, ...(onTime ? { late: 0 } : {}) });
    expect(m.tally.planned).toBeGreaterThan(28 * 15);
    expect(m.peak).toBeLessThan(200);
  });
});
