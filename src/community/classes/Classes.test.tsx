// The classes list: the skeleton until the app record is held, the empty sentence only once the groups have
// loaded, each group's membership and unread mark, and the centre classes' two buttons.
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import Classes from '@/app/classes';
import { openApp } from '@/core/links';
import type { AppData } from '@/core/types';

import { LIST_CUT } from '@/community/content/Retry';
import { LOAD_FAILED } from '@/core/ui';

import { renderWithApp } from '../../../test/render';
import { listClasses, membership } from './client';

// Checks the classes list against its two sources: the app record with the centre's classes,
// passed to renderWithApp, and the groups with their memberships, answered by the mocked client.
// The tests hold back, fail or empty one source at a time, so that loading, failure and a truly
// empty list are told apart. Memberships are the same throughout, while each test sets its own
// group list before rendering.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('@/core/links', () => ({ openApp: jest.fn() }));
// The factory replaces the whole module, so CLASS_MAX has to be given too; the test with 501
// groups counts on this 500.
jest.mock('./client', () => ({ CLASS_MAX: 500, listClasses: jest.fn(), membership: jest.fn() }));

const app = (classes: unknown[]) => ({ classes }) as unknown as AppData;
/**
 * last is compared with the seen mark of the membership: Tafseer has 9 against 4, so there is
 * something new; Fiqh has 5 against 5, so there is not. Arabic has no membership at all.
 */
const GROUPS = [
  { slug: 'tafseer', title: 'Tafseer', members: 1, last: 9, when: 'Saturdays' },
  { slug: 'arabic', title: 'Arabic', members: 0, last: 3 },
  { slug: 'fiqh', title: 'Fiqh', members: 12, last: 5 },
];
const EMPTY = 'Classes will show here soon. Call or message the center to ask.';

beforeEach(() => {
  // Clears the recorded calls but not the answers set by an earlier test, so a test that needs
  // another group list must set it itself.
  jest.clearAllMocks();
  (membership as jest.Mock).mockImplementation(async (slug: string) =>
    slug === 'tafseer'
      ? { token: 't', me: {}, seen: 4 }
      : slug === 'fiqh'
        ? { token: 'f', me: {}, seen: 5 }
        : null,
  );
});

test('without an app record only the skeleton shows, even when the groups have come', async () => {
  (listClasses as jest.Mock).mockResolvedValue(GROUPS);
  await renderWithApp(<Classes />, { tried: false });
  await screen.findByLabelText('Loading');
  // Shows that the groups were asked for, so the skeleton is not there merely because the list was
  // never requested.
  expect(listClasses).toHaveBeenCalled();
  expect(screen.queryByText('Study in the app')).toBeNull();
  expect(screen.queryByText('Tafseer')).toBeNull();
});

test('with nothing to show, the sentence comes once the group list has loaded, not before', async () => {
  // Takes the resolver out of the promise, so the test can look at the screen while the list is
  // still on its way.
  let done: (v: unknown[]) => void = () => {};
  (listClasses as jest.Mock).mockReturnValue(new Promise((res) => (done = res)));
  await renderWithApp(<Classes />, { data: app([]) });
  expect(screen.getByText('Seeking knowledge')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  done([]);
  expect(await screen.findByText(EMPTY)).toBeTruthy();
});

test.each([
  ['no centre classes', []],
  ['centre classes', [{ title: 'Hifz & Tajweed' }]],
])(
  'a group list that could not be had, with %s, says so, never the empty sentence; Try again loads it',
  async (_name, centre) => {
    // null means the list could not be had, while [] means there are no groups. The first call
    // fails and the second, after the press, brings the groups, which makes exactly two calls.
    (listClasses as jest.Mock).mockResolvedValueOnce(null).mockResolvedValueOnce(GROUPS);
    await renderWithApp(<Classes />, { data: app(centre) });
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Tafseer')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(listClasses).toHaveBeenCalledTimes(2);
  },
);

test('a group list past 500 shows the first 500 and says so', async () => {
  // 501 is the smallest list over the limit: Group 500 is the last one shown and Group 501 the
  // first one cut.
  const many = Array.from({ length: 501 }, (_, i) => ({
    slug: `g${i + 1}`,
    title: `Group ${i + 1}`,
    last: 0,
  }));
  (listClasses as jest.Mock).mockResolvedValue(many);
  await renderWithApp(<Classes />, { data: app([]) });
  expect(await screen.findByText('Group 500')).toBeTruthy();
  expect(screen.queryByText('Group 501')).toBeNull();
  expect(screen.getByText(LIST_CUT)).toBeTruthy();
});

test('members see "Open class" and, with unseen messages, "New messages"; counts stay in English', async () => {
  (listClasses as jest.Mock).mockResolvedValue(GROUPS);
  await renderWithApp(<Classes />, { data: app([]) });
  await screen.findByText('Tafseer');
  const card = (slug: string) => screen.getByTestId(`class-${slug}`);
  // The card's texts are matched as one string, so the pattern checks their order as well as their
  // presence.
  expect(card('tafseer')).toHaveTextContent(
    /You are in this class.*1 student.*Saturdays.*New messages.*Open class/,
  );
  expect(card('arabic')).toHaveTextContent(/Free class · open for all.*0 students.*Join/);
  expect(card('fiqh')).toHaveTextContent(/12 students.*Open class/);
  expect(card('fiqh')).not.toHaveTextContent(/New messages/);
  expect(screen.queryByText(EMPTY)).toBeNull();
  await fireEvent.press(card('arabic'));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/class/[slug]', params: { slug: 'arabic' } });
});

test('a centre class registers through the request form and asks on WhatsApp with its title', async () => {
  (listClasses as jest.Mock).mockResolvedValue([]);
  await renderWithApp(<Classes />, { data: app([{ title: 'Hifz & Tajweed', who: 'Boys 8–14' }]) });
  await screen.findByText('Hifz & Tajweed');
  // There are no groups, but one centre class is enough to keep the empty sentence away.
  expect(screen.queryByText(EMPTY)).toBeNull();
  await fireEvent.press(screen.getByLabelText('Register'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/register',
    params: {
      form: 'Hifz & Tajweed',
      title: 'Hifz & Tajweed',
      extra: 'Who is it for? (age, brother/sister)',
    },
  });
  await fireEvent.press(screen.getByLabelText('Ask on WhatsApp'));
  // The title must be encoded: a bare & would end the text parameter, and WhatsApp would get only
  // "Hifz" of the title.
  expect(openApp).toHaveBeenCalledWith(
    'https://wa.me/923001234567?text=Assalamu%20alaikum%2C%20I%20would%20like%20to%20know%20about%3A%20Hifz%20%26%20Tajweed',
  );
});
