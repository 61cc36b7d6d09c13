// The request form screen as the user meets it: pre-fill, the checks, one send per press, success and failure.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import Register from '@/app/register';
import { ITIKAF_FORM } from '@/centre/ramadan/ramadan';
import { tr } from '@/core/dictionary';
import { STORE } from '@/core/store-keys';
import { QUESTION as ZAKAT_QUESTION } from '@/tools/zakat/zakat';

import { renderWithApp } from '../../../test/render';
import { router, setParams } from '../../../test/router';
import { NEED_CONTACT } from './contact';
import { resolveForm, SENT_AS } from './modes';
import { passes } from './passes';
import { SERVICE_GROUPS, serviceHref } from './services';
import { useRequestForm } from './useRequestForm';

/**
 * The test router is shared with the screen through the mock below, so this sees the screen's own
 * call to go back.
 */
const mockBack = router.back;
const mockCalendar = jest.fn();
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// The arrow reads `mockCalendar` only when it is called. The factory runs while the imports load,
// before that constant has a value, so passing it directly would fail; the `mock` prefix is what
// lets Jest accept the outside name in a factory.
jest.mock('@/core/links', () => ({ addToCalendar: (...a: unknown[]) => mockCalendar(...a) }));

/**
 * `form` and `title` are equal, so the form shows no separate request name. The start has a time,
 * which the calendar test needs.
 */
const EVENT = {
  form: 'Seerah Night: Mercy to the Worlds',
  title: 'Seerah Night: Mercy to the Worlds',
  mode: 'event',
  start: '2027-01-09T19:30',
  when: 'Sat 9 Jan, 7:30 pm',
};

/**
 * Resolves the most recent request. A second fetch replaces it, so a test answers one request
 * before it starts another that it wants to answer.
 */
let release: (r: Response) => void;
/**
 * Each request hangs until `answer` is called, which lets a test look at the screen while the send
 * is still running.
 */
const fetchMock = jest.fn(() => new Promise<Response>((res) => (release = res)));
const realFetch = global.fetch;

// `mockClear` forgets the calls but keeps the hanging implementation, so every test counts its
// requests from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockClear();
  mockCalendar.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Puts back the fetch saved before the first test replaced it.
afterAll(() => {
  global.fetch = realFetch;
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Usable only after a press has started a request, since `release` is set by the fetch. `act` lets
 * the state changes that follow the response reach the screen before the next check.
 */
const answer = async (status: number, body: string) => {
  await act(async () => release(new Response(body, { status })));
};

// The question mode has no extra field and needs a note. The stored contact already passes the
// first check with eleven digits, so the refusal comes from the note: ' why? ' is four characters
// once trimmed and five are needed.
test('the stored contact fills name and phone; the fields and texts follow the mode', async () => {
  await AsyncStorage.setItem(STORE.me, JSON.stringify({ name: 'Amina Khan', phone: '0300 1234567' }));
  setParams({ form: 'Question for the scholars', title: 'Ask a question', mode: 'question' });
  await renderWithApp(<Register />);
  expect(await screen.findByDisplayValue('Amina Khan')).toBeTruthy();
  expect(value('Phone / WhatsApp')).toBe('0300 1234567');
  expect(screen.getAllByText('Question').length).toBeGreaterThan(0);
  // The title stands twice, in the header and as the heading of the card.
  expect(screen.getAllByText('Ask a question').length).toBe(2);
  expect(screen.getByLabelText('Your question')).toBeTruthy();
  expect(screen.queryByLabelText('How many people are coming?')).toBeNull();

  await type('Your question', ' why? ');
  await fireEvent.press(screen.getByText('Send question'));
  expect(screen.getByText('Please write your question.')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

// The last column says whether the "Sent to" label shows. With no `form` the name falls back to
// 'Registration', which differs from the title and so shows. The last row proves that name and
// heading are matched as a pair: 'Nikah request' is known, but not under 'Eid prayer RSVP'.
test.each([
  ['differs from the heading', { form: 'Please CANCEL my qurbani shares', title: 'Eid prayer RSVP' }, true],
  ['is the heading', { form: 'Eid prayer RSVP', title: 'Eid prayer RSVP' }, false],
  ['is not given', { title: 'Eid prayer RSVP' }, true],
  ['is a services row’s own', { form: 'Nikah request', title: 'Nikah' }, false],
  ['is the i‘tikaf button’s own', ITIKAF_FORM.params, false],
  ['is the zakat button’s own', ZAKAT_QUESTION.params, false],
  ['is a row’s own under a heading of a link’s', { form: 'Nikah request', title: 'Eid prayer RSVP' }, true],
])(
  'the request name that will be sent shows when it %s',
  async (_, params: Record<string, string>, shown) => {
    // The mode comes after the spread so that it wins over one in the params. It also keeps the
    // count below exact: the register mode would print 'Registration' above the heading as well,
    // giving two matches in the row without a form.
    setParams({ ...params, mode: 'question' });
    await renderWithApp(<Register />);
    expect(screen.getAllByText(params.title).length).toBe(2);
    expect(!!screen.queryByText(SENT_AS)).toBe(shown);
    // Where it shows, it stands once under the label; the heading and the header give the title twice.
    if (shown) expect(screen.getAllByText(params.form ?? 'Registration').length).toBe(1);
  },
);

// The known pairs are built from each row's `form` and `label`, so this breaks when `serviceHref`
// passes something else as name or heading. Comparing the filtered rows with an empty list prints
// the offending rows on failure.
test('every row of the services menu opens the form without the request name beside its heading', () => {
  const rows = SERVICE_GROUPS.flatMap((g) => g.rows);
  expect(rows.filter((r) => resolveForm(serviceHref(r).params).sentAs !== null)).toEqual([]);
});

// Broken JSON under the contact key must leave an empty but usable form.
test('an unreadable contact is ignored', async () => {
  await AsyncStorage.setItem(STORE.me, '{broken');
  setParams({});
  await renderWithApp(<Register />);
  expect(await screen.findByText('Send registration')).toBeTruthy();
  expect(value('Full name')).toBe('');
});

// Follows one event from typing to the stored pass. The name is typed with blanks around it and
// kept as 'Bilal', and the head count comes from the extra field, which the event mode labels 'How
// many people are coming?'.
test('an event registration shows and keeps its pass', async () => {
  setParams(EVENT);
  await renderWithApp(<Register />);
  await type('Full name', ' Bilal ');
  await type('Phone / WhatsApp', '+92 300 1234567');
  await type('How many people are coming?', '4');
  await fireEvent.press(screen.getByText('Register'));
  expect(screen.getByText('Sending…')).toBeTruthy();
  // A second press while the first request hangs must do nothing; the call count below proves it.
  await fireEvent.press(screen.getByText('Sending…'));
  await answer(200, '{"ok":true}');
  expect(fetchMock).toHaveBeenCalledTimes(1);

  expect(await screen.findByText('Your pass')).toBeTruthy();
  const [kept] = await passes();
  expect(kept).toMatchObject({ title: EVENT.title, name: 'Bilal', people: '4', when: EVENT.when });
  expect(screen.getByText(kept.code)).toBeTruthy();
  expect(screen.getByText('You are registered. Show this pass at the gate.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Add to calendar'));
  // The start '2027-01-09T19:30' reaches the calendar split into its day and its time.
  expect(mockCalendar).toHaveBeenCalledWith(EVENT.title, '2027-01-09', '', '19:30');
  await fireEvent.press(screen.getByText('Done'));
  expect(mockBack).toHaveBeenCalled();
});

// A refusal must cost the user nothing: the fields stay filled, the sentence from the response
// body is shown, and neither a pass nor the contact is stored, as both belong to a successful
// send.
test('a refused send keeps what was typed, shows the server’s sentence, and can be sent again', async () => {
  setParams(EVENT);
  await renderWithApp(<Register />);
  await type('Full name', 'Bilal');
  await type('Phone / WhatsApp', '0300-1234567');
  await type('Note (optional)', 'Wheelchair');
  await fireEvent.press(screen.getByText('Register'));
  await answer(400, '{"message":"Registration is full."}');

  expect(await screen.findByText('Registration is full.')).toBeTruthy();
  expect([value('Full name'), value('Phone / WhatsApp'), value('Note (optional)')]).toEqual([
    'Bilal',
    '0300-1234567',
    'Wheelchair',
  ]);
  expect(await passes()).toEqual([]);
  expect(await AsyncStorage.getItem(STORE.me)).toBeNull();

  await fireEvent.press(screen.getByText('Register'));
  // The button works again after the refusal, and the old error goes as soon as the new request
  // starts. That second request is left unanswered, which is enough for these checks.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Registration is full.')).toBeNull();
});

test('without a connection the form says so', async () => {
  // Replaces the hanging fetch for one call only, so later tests get the usual one. A TypeError is
  // what fetch rejects with when the network fails.
  fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
  setParams({ mode: 'volunteer', form: 'Volunteer', title: 'Volunteer' });
  await renderWithApp(<Register />);
  await type('Full name', 'Bilal');
  await type('Phone / WhatsApp', '03001234567');
  await fireEvent.press(screen.getByText('Sign me up'));
  expect(await screen.findByText('No internet. Please try again.')).toBeTruthy();
});

// Only events give a pass; a service request ends on the thanks card with the closing text of its
// own mode. The empty body shows that status 200 alone counts as success.
test('other modes thank the user', async () => {
  setParams({ mode: 'service', form: 'Nikah request', title: 'Nikah' });
  await renderWithApp(<Register />);
  await type('Full name', 'Bilal');
  await type('Phone / WhatsApp', '03001234567');
  await fireEvent.press(screen.getByText('Send request'));
  await answer(200, '');
  expect(await screen.findByText('JazakAllahu khairan')).toBeTruthy();
  expect(
    screen.getByText(
      'Your request has reached Zelmaan. The office will contact you on WhatsApp or by phone.',
    ),
  ).toBeTruthy();
});

// Without a start there is nothing to put in a calendar, yet the pass is still made and stored
// with an empty start.
test('an event without a start makes a pass with no calendar button', async () => {
  setParams({ ...EVENT, start: '' });
  await renderWithApp(<Register />);
  await type('Full name', 'Bilal');
  await type('Phone / WhatsApp', '03001234567');
  await fireEvent.press(screen.getByText('Register'));
  await answer(200, '');
  expect(await screen.findByText('Your pass')).toBeTruthy();
  expect(screen.queryByText('Add to calendar')).toBeNull();
  expect((await passes())[0].start).toBe('');
});

// Nothing is typed, so the contact check refuses before any request is made.
test('in Urdu the check’s sentence is translated', async () => {
  setParams({});
  await renderWithApp(<Register />, { lang: 'ur' });
  await fireEvent.press(screen.getByText(tr('Send registration', 'ur')));
  expect(screen.getByText(tr(NEED_CONTACT, 'ur'))).toBeTruthy();
  // Guards the line above it, which would also hold if the sentence had no translation and `tr`
  // gave the English back.
  expect(tr(NEED_CONTACT, 'ur')).not.toBe(NEED_CONTACT);
  expect(fetchMock).not.toHaveBeenCalled();
});

// The last column says whether the heading belongs to the app. Having neither form nor title
// counts as its own, and so does a services row's exact pair. 'Nikah request' under 'Close' is not
// such a pair, so that heading stands as sent.
test.each([
  ['no heading at all', {}, 'Registration', true],
  ['a services row', { form: 'Nikah request', title: 'Nikah', mode: 'service' }, 'Nikah', true],
  ['an event', EVENT, EVENT.title, false],
  ['a heading from a link', { form: 'Nikah request', title: 'Close' }, 'Close', false],
])('in Urdu, %s: the heading is translated only when it is the app’s own', async (_, params, title, own) => {
  setParams(params);
  await renderWithApp(<Register />, { lang: 'ur' });
  if (own) {
    expect(tr(title, 'ur')).not.toBe(title);
    expect(screen.queryByText(title)).toBeNull();
  } else expect(screen.getAllByText(title).length).toBeGreaterThan(0);
});

// Drives the hook directly, because on the screen the disabled button could hide a second send.
// Both calls use the same `send` from one render, so the guard cannot depend on state that only
// changes with the next render.
test('two presses before the screen redraws send once', async () => {
  const { result } = await renderHook(() => useRequestForm(resolveForm(EVENT)));
  // Typed in an `act` of its own, so the hook has rendered with the new values before `send` is
  // read from `result.current`.
  await act(async () => {
    result.current.set('name')('Bilal');
    result.current.set('phone')('03001234567');
  });
  await act(async () => {
    void result.current.send();
    void result.current.send();
  });
  await answer(200, '');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(result.current.state).toBe('done');
  // One request must also leave one pass, not two with different codes.
  expect(await passes()).toHaveLength(1);
});
