// The khutbah summaries and the Q&A archive as a reader meets them: one card open at a time, the lines under
// each card, the shares, the search sent to the server and the two empty sentences.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import Khutbahs from '@/app/khutbahs';
import QAScreen from '@/app/qa';
import { fakeCentre, held } from '../../../test/fakeCentre';
import { openApp, share } from '@/core/links';

import { renderWithApp } from '../../../test/render';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Replaces the calls that would leave the app with mocks, so the tests can check what would be
// shared or opened.
jest.mock('@/core/links', () => ({ share: jest.fn(async () => {}), openApp: jest.fn() }));

// Monday 28 December 2026 in Pakistan.
const NOW = Date.parse('2026-12-28T10:00:00+05:00');

/**
 * The first summary has a speaker and a video and the second has neither, which covers both forms
 * of the line under the title and the button that appears only with a video.
 */
const KHUTBAHS = [
  {
    id: 18,
    date: '2026-12-25',
    by: 'Mufti Hamza',
    title: 'Gratitude',
    text: 'Shukr in hard times.',
    video: 'https://v.example/18',
  },
  { id: 17, date: '2026-12-18', title: 'Kinship', text: 'Call a relative.' },
];
/**
 * The second entry lacks the category and the scholar, so its card must do without both.
 */
const QA = [
  {
    id: 1,
    cat: 'Wudu',
    q: 'Does a cut break wudu?',
    a: 'Flowing blood does.',
    by: 'Mufti Hamza',
    date: '2026-12-20',
  },
  { id: 2, q: 'Nikah after Maghrib?', a: 'Yes, book with the office.', date: '2026-12-05' },
];

// The link mocks are made once for the whole file, so their calls are cleared here; otherwise a
// share from one test could satisfy the check of another.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('Khutbahs', () => {
  test('the first card is open until a press; pressing it leaves all closed; another opens alone', async () => {
    fakeCentre({ 'GET /khutbahs': { body: KHUTBAHS } });
    await renderWithApp(<Khutbahs />);
    // Open without a press, since the first card of the list starts open.
    expect(await screen.findByText('Shukr in hard times.')).toBeTruthy();
    expect(screen.getByText('Fri 25 Dec · Mufti Hamza')).toBeTruthy();
    expect(screen.getByText('Fri 18 Dec')).toBeTruthy();
    expect(screen.queryByText('Call a relative.')).toBeNull();

    await fireEvent.press(screen.getByText('Gratitude'));
    // Closing the first card must leave nothing open. A screen that treated "none chosen" as "show
    // the first" would open it again at once.
    expect(screen.queryByText('Shukr in hard times.')).toBeNull();
    expect(screen.queryByText('Call a relative.')).toBeNull();

    await fireEvent.press(screen.getByText('Kinship'));
    expect(screen.getByText('Call a relative.')).toBeTruthy();
    // No video: only the share.
    expect(screen.queryByText('Watch')).toBeNull();
    await fireEvent.press(screen.getByText('Share'));
    // The shared text is the title, the summary and the source line, each set apart by a blank
    // line.
    expect(share).toHaveBeenCalledWith(
      'Kinship\n\nCall a relative.\n\n— Jumu‘ah khutbah at Zelmaan Islamic Center',
    );

    await fireEvent.press(screen.getByText('Gratitude'));
    // Opening one card closes the other, so only a single summary is shown.
    expect(screen.queryByText('Call a relative.')).toBeNull();
    await fireEvent.press(screen.getByText('Watch'));
    expect(openApp).toHaveBeenCalledWith('https://v.example/18');
  });

  test('an empty archive has its sentence', async () => {
    fakeCentre({ 'GET /khutbahs': { body: [] } });
    await renderWithApp(<Khutbahs />);
    expect(
      await screen.findByText('Khutbah summaries will appear here after Jumu‘ah, insha Allah.'),
    ).toBeTruthy();
  });
});

describe('QAScreen', () => {
  // Enters the text and then submits it as the keyboard's search key would. The field is looked up
  // afresh on each call.
  const search = async (text: string) => {
    const input = screen.getByLabelText('Search: wudu, zakat, nikah…');
    await fireEvent.changeText(input, text);
    await fireEvent(input, 'submitEditing');
  };

  // The three replies are used in order, so any extra request would take the answer meant for a
  // later step and upset the checks that follow.
  test('a search goes to the server; blanks are the empty query; the same query loads nothing', async () => {
    const c = fakeCentre({ 'GET /qa': [{ body: QA }, { body: [] }, { body: QA }] });
    await renderWithApp(<QAScreen />);
    await screen.findByText('Does a cut break wudu?');
    await search('   ');
    // Blanks trim to the empty query the screen opened with, so nothing has changed and the count
    // stays at 1.
    expect(c.sent).toHaveLength(1);

    await search(' sadaqah jariyah ');
    // A search without results has a different sentence from an archive that holds nothing, and
    // suggests what to try next.
    expect(await screen.findByText('Nothing found. Try another word, or ask your question.')).toBeTruthy();
    expect(c.sent[1].query).toMatchObject({ q: 'sadaqah jariyah' });
    await search('sadaqah jariyah');
    // This text equals the earlier one once its blanks are trimmed, so there is no third request.
    expect(c.sent).toHaveLength(2);

    await search('');
    expect(await screen.findByText('Nikah after Maghrib?')).toBeTruthy();
    // The empty query leaves the parameter out instead of sending it blank, and brings back the
    // whole archive.
    expect(c.sent[2].query.q).toBeUndefined();
  });

  test('the unfiltered empty archive has its own sentence', async () => {
    fakeCentre({ 'GET /qa': { body: [] } });
    await renderWithApp(<QAScreen />);
    expect(await screen.findByText('Answers will appear here soon, insha Allah.')).toBeTruthy();
  });

  test('an answer opens alone, shows who and when, shares, and stays open across a search that holds it', async () => {
    // Holding the second reply lets the test look at the screen while the search is still running.
    const next = held();
    fakeCentre({ 'GET /qa': [{ body: QA }, next.reply] });
    await renderWithApp(<QAScreen />);
    await fireEvent.press(await screen.findByText('Nikah after Maghrib?'));
    expect(screen.getByText('Yes, book with the office.')).toBeTruthy();
    // No `by`: the date alone.
    expect(screen.getByText('Sat 5 Dec')).toBeTruthy();

    await fireEvent.press(screen.getByText('Does a cut break wudu?'));
    // Opening the first question closes the second: one answer at a time.
    expect(screen.queryByText('Yes, book with the office.')).toBeNull();
    expect(screen.getByText('Wudu')).toBeTruthy();
    expect(screen.getByText('Mufti Hamza · Sun 20 Dec')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledWith(
      'Q: Does a cut break wudu?\n\nA: Flowing blood does.\n\n— Zelmaan Islamic Center',
    );

    await search('wudu');
    // The previous list stays shown while the search runs.
    expect(screen.getByText('Flowing blood does.')).toBeTruthy();
    // The new list holds only the first question, which is the open one, so its answer has to
    // remain open in the new list.
    await act(async () => next.release({ body: [QA[0]] }));
    expect(screen.getByText('Flowing blood does.')).toBeTruthy();
    // A single press closes it, which shows that the card was still open after the search and had
    // not been reset.
    await fireEvent.press(screen.getByText('Does a cut break wudu?'));
    expect(screen.queryByText('Flowing blood does.')).toBeNull();
  });

  test('a failed load keeps the search and the question button usable', async () => {
    // The first load fails and the second reply is good, so the list can recover only through
    // another request.
    const c = fakeCentre({ 'GET /qa': [{ status: 500 }, { body: QA }] });
    await renderWithApp(<QAScreen />);
    expect(await screen.findByText('Could not load. Check your internet and try again.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ask your own question'));
    // The button must work without a loaded list. It opens the shared registration screen, and
    // these parameters choose the question form and its heading.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/register',
      params: { form: 'Question for the scholars', title: 'Ask a question', mode: 'question' },
    });
    // The search itself starts the second load; Try again is not pressed.
    await search('wudu');
    expect(await screen.findByText('Does a cut break wudu?')).toBeTruthy();
    expect(c.sent[1].query.q).toBe('wudu');
  });
});
