// The phone's side of the reminders: channels set up once a run, and a family made to match its plan without
// scheduling a note twice or dropping one that is about to fire.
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

  it('keeps what the plan still holds, cancels what it dropped, adds the rest, and leaves other families', async () => {
    for (const n of [note('sunnah', 10, 'due'), note('sunnah', 600, 'kept'), note('sunnah', 900, 'gone')]) {
      await scheduleNote(n);
    }
    await scheduleNote(note('jamaat', 900, 'other'));
    notes.calls = [];
    const plan = [
      note('sunnah', 10, 'due'),
      note('sunnah', 600, 'kept'),
      note('sunnah', 20, 'late'),
      note('sunnah', 700, 'new'),
    ];
    expect(await replaceFamily(['sunnah'], plan, NOW)).toBe(3);
    expect(held()).toEqual(['sunnah due', 'sunnah kept', 'jamaat other', 'sunnah new']);
    expect([fn('cancelScheduledNotificationAsync'), fn('scheduleNotificationAsync')]).toEqual([1, 1]);
    // A changed text is another note: the old one goes.
    await replaceFamily(['sunnah'], [note('sunnah', 600, 'kept, in Urdu')], NOW);
    expect(held()).toEqual(['jamaat other', 'sunnah kept, in Urdu']);
  });
});
