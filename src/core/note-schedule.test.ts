// The phone's side of the reminders: channels set up once a run, and a family made to match its plan: every note
// ahead armed again, one about to fire or on its way left alone, a dropped one cancelled.
import { state as notes, __reset } from '../../test/mocks/expo-notifications';
import { replaceFamily, scheduleNote } from './note-schedule';
import type { Note } from './reminder-plans';

beforeEach(__reset);

it('creates the five channels in order on the first ask only, then answers the permission', async () => {
  // A fresh module, as at the app's start.
  let ask!: () => Promise<boolean>;
  let state!: typeof notes;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ask = require('./note-schedule').askPermission;
    state = require('expo-notifications').state;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(await ask()).toBe(true);
  expect(await ask()).toBe(true);
  expect(Object.entries(state.channels)).toEqual([
    ['default', { name: 'Announcements', importance: 6 }],
    ['jamaat', { name: 'Jama‘at reminders', importance: 6 }],
    ['janazah', { name: 'Janazah announcements', importance: 7 }],
    ['reminders', { name: 'Other reminders', importance: 5 }],
    ['adhan', { name: 'Adhan', importance: 6, sound: null }],
  ]);
  expect(state.calls.filter((c) => c.fn === 'setNotificationChannelAsync')).toHaveLength(5);
  expect(state.calls.some((c) => c.fn === 'requestPermissionsAsync')).toBe(false);
});

describe('replaceFamily', () => {
  const NOW = Date.parse('2027-02-01T00:00:00Z');
  const note = (kind: Note['kind'], seconds: number, title = 'A'): Note => ({
    kind,
    at: NOW + seconds * 1000,
    channel: 'reminders',
    title,
    body: 'b',
    screen: 'adhkar',
  });
  const held = () =>
    notes.scheduled.map((n) => `${(n.content.data as { kind: string }).kind} ${n.content.title}`);
  const fn = (name: string) => notes.calls.filter((c) => c.fn === name).length;

  // Each row: a note by its seconds from now, whether the phone lists it and whether the plan holds it, and what
  // a run does with it.
  it.each<[string, number, boolean, boolean, 'armed again' | 'left' | 'cancelled' | 'added' | 'not added']>([
    ['ahead, held and planned', 600, true, true, 'armed again'],
    ['within the lead, held and planned', 10, true, true, 'left'],
    ['past, held and planned: on its way', -180, true, true, 'left'],
    ['ahead, held, dropped', 900, true, false, 'cancelled'],
    ['past, held, switched off', -180, true, false, 'cancelled'],
    ['ahead, planned only', 700, false, true, 'added'],
    ['within the lead, planned only', 20, false, true, 'not added'],
  ])('a note %s (%i s, listed %s, planned %s): %s', async (_what, seconds, isHeld, planned, fate) => {
    const n = note('sunnah', seconds);
    if (isHeld) await scheduleNote(n);
    await scheduleNote(note('jamaat', 900, 'other'));
    notes.calls = [];
    const count = await replaceFamily(['sunnah'], planned ? [n] : [], NOW);
    const listed = ['armed again', 'left', 'added'].includes(fate);
    expect(held().sort()).toEqual(listed ? ['jamaat other', 'sunnah A'] : ['jamaat other']);
    expect([fn('cancelScheduledNotificationAsync'), fn('scheduleNotificationAsync')]).toEqual([
      fate === 'cancelled' ? 1 : 0,
      fate === 'armed again' || fate === 'added' ? 1 : 0,
    ]);
    expect(count).toBe(listed && seconds > 0 ? 1 : 0);
  });

  it('a changed text is another note: the old one goes', async () => {
    await scheduleNote(note('sunnah', 600, 'kept'));
    await replaceFamily(['sunnah'], [note('sunnah', 600, 'kept, in Urdu')], NOW);
    expect(held()).toEqual(['sunnah kept, in Urdu']);
  });
});
