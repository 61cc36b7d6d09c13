// Every community list, and the Give tab's causes, told apart: a list whose rows all fail to read says so with
// Try again (never its empty sentence), one with some good rows shows those, and a list past the bound says
// that only its first rows are shown.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Give from '@/app/(tabs)/give';
import Board from '@/app/board';
import Duas from '@/app/duas';
import Khutbahs from '@/app/khutbahs';
import QAScreen from '@/app/qa';
import Volunteer from '@/app/volunteer';
import { LIST_UNREAD, LOAD_FAILED } from '@/core/ui';

import { fakeCentre } from '../../../test/fakeCentre';
import { appRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { LIST_CUT } from './Retry';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

// Rows without what their cards need: no title, question or text, a text where a row should be, nothing.
const BAD = [{ id: 1 }, { id: 2, title: 7, q: null, text: ['x'] }, 'row', null];

/**
 * Each entry holds the name for the test title, a function that makes the screen's element, the
 * route its list comes from, the fields of one readable row, and the sentence for an empty list.
 * The row has no id, since the tests add one. The rota's sentence is only the start of what may be
 * drawn, so it has to be looked up as a part of a text.
 */
const LISTS: [string, () => React.ReactElement, string, Record<string, unknown>, string][] = [
  [
    'the notice board',
    () => <Board />,
    'GET /board',
    { kind: 'lost', title: 'Grey shawl' },
    'Nothing on the board here right now.',
  ],
  [
    'the du’a wall',
    () => <Duas />,
    'GET /duas',
    { text: 'Please pray for my mother.' },
    'No requests right now.',
  ],
  [
    'the khutbahs',
    () => <Khutbahs />,
    'GET /khutbahs',
    { title: 'Gratitude' },
    'Khutbah summaries will appear here after Jumu‘ah, insha Allah.',
  ],
  [
    'the Q&A',
    () => <QAScreen />,
    'GET /qa',
    { q: 'Does a cut break wudu?', a: 'Flowing blood does.' },
    'Answers will appear here soon, insha Allah.',
  ],
  ['the rota', () => <Volunteer />, 'GET /rota', { title: 'Hall cleaning' }, 'No duties listed right now'],
];

/**
 * Picks the text a good row is found by on screen: its title, else its question, else its text.
 * The Q&A row has no title, so it is found by "Does a cut break wudu?".
 */
const shown = (row: Record<string, unknown>) => String(row.title ?? row.q ?? row.text);

afterEach(() => jest.restoreAllMocks());

// Screen is called as a plain function that returns an element; it is not itself a component.
describe.each(LISTS)('%s', (_name, Screen, route, good, empty) => {
  test('rows of which none reads: the list could not be read, and Try again loads it afresh', async () => {
    // The two replies are used in turn: the first load gets only bad rows, the load after Try
    // again gets one good row.
    const c = fakeCentre({ [route]: [{ body: BAD }, { body: [{ id: 9, ...good }] }] });
    await renderWithApp(Screen());
    expect(await screen.findByText(LIST_UNREAD)).toBeTruthy();
    // These absences mean something only after the wait above, because before the answer arrives
    // neither sentence would be there anyway. With exact off, a part of a longer sentence counts
    // as a match too.
    expect(screen.queryByText(empty, { exact: false })).toBeNull();
    // useRemote sets err for an unread list as well as for a failed request, so a screen that
    // looked at err alone would show this general sentence instead.
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(shown(good))).toBeTruthy();
    // One request on opening and one for the press. Filtering by route keeps other requests of the
    // screen out of the count.
    expect(c.sent.filter((s) => `${s.method} ${s.path}` === route)).toHaveLength(2);
  });

  test('some good rows among bad ones: the good ones, and no failure', async () => {
    fakeCentre({ [route]: { body: [...BAD, { id: 9, ...good }] } });
    await renderWithApp(Screen());
    expect(await screen.findByText(shown(good))).toBeTruthy();
    expect(screen.queryByText(LIST_UNREAD)).toBeNull();
  });
});

// An answer with no rows has no row that failed to read, so it must not be taken for the unread
// case, although both leave nothing to show.
test('an empty list is still empty, not unread', async () => {
  fakeCentre({ 'GET /duas': { body: [] } });
  await renderWithApp(<Duas />);
  expect(await screen.findByText('No requests right now.')).toBeTruthy();
  expect(screen.queryByText(LIST_UNREAD)).toBeNull();
});

// 500 sits exactly on the bound and loses nothing, so it must not claim a cut; 501 is the first
// length that drops a row.
test.each([
  [500, false],
  [501, true],
  [2000, true],
])('a list of %i good rows says that only the first 500 are shown: %s', async (count, cut) => {
  // Titles count from 1, so "Khutbah 500" is the last row kept and "Khutbah 501" the first one
  // dropped.
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Khutbah ${i + 1}` }));
  fakeCentre({ 'GET /khutbahs': { body: rows } });
  await renderWithApp(<Khutbahs />);
  expect(await screen.findByText('Khutbah 500')).toBeTruthy();
  expect(screen.queryByText('Khutbah 501')).toBeNull();
  expect(!!screen.queryByText(LIST_CUT)).toBe(cut);
});

describe('the Give tab’s causes', () => {
  test('causes of which none reads: the list could not be read, and Try again refreshes', async () => {
    // The causes come with the app's record and not from a request of the tab, so Try again has to
    // call the provider's refresh. This one changes no data; only the call is counted.
    const refresh = jest.fn(async () => {});
    await renderWithApp(<Give />, { data: appRecord({ give: BAD }), refresh });
    expect(screen.getByText(LIST_UNREAD)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The first case has no row at all and the second has one good row among bad ones. Neither may
  // be reported as unread, and the good cause must still be drawn.
  test.each([
    ['no causes', []],
    ['one good cause among bad ones', [...BAD, { title: 'Roof repair' }]],
  ])('%s: no failure', async (_name, give) => {
    await renderWithApp(<Give />, { data: appRecord({ give }) });
    expect(screen.queryByText(LIST_UNREAD)).toBeNull();
    if (give.length) expect(screen.getByText('Roof repair')).toBeTruthy();
  });
});
