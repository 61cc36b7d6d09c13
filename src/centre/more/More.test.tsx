// The More menu as the user meets it: the skeleton, every feature row opening its route, the messages count,
// the centre's links, sharing the app, Donate leaving the menu for Give, and the footer.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import More from '@/app/more';
import { SITE } from '@/core/config';

import { appRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';

/**
 * One log for all three router methods, because separate mocks would not show as plainly that
 * "back" came before "navigate".
 */
const calls: string[] = [];
// These are set once for the whole file. They survive because the setup clears the mocks;
// resetting them would drop the implementations and leave the log empty.
router.push.mockImplementation((r: unknown) => calls.push(`push ${String(r)}`));
router.navigate.mockImplementation((r: unknown) => calls.push(`navigate ${String(r)}`));
router.back.mockImplementation(() => calls.push('back'));
const mockLinks = {
  openApp: jest.fn(),
  openPage: jest.fn(),
  call: jest.fn(),
  mail: jest.fn(),
  share: jest.fn(),
};
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Each wrapper reads `mockLinks` only when called, since this factory runs while the imports load
// and `mockLinks` is not filled yet.
jest.mock('@/core/links', () => ({
  openApp: (...a: unknown[]) => mockLinks.openApp(...a),
  openPage: (...a: unknown[]) => mockLinks.openPage(...a),
  call: (...a: unknown[]) => mockLinks.call(...a),
  mail: (...a: unknown[]) => mockLinks.mail(...a),
  share: (...a: unknown[]) => mockLinks.share(...a),
}));

/**
 * The website ends in "/" because the About address is made by adding to it. Every address
 * differs, so a row wired to the wrong field shows up in the link test.
 */
const CENTER = {
  name: 'Zelmaan Islamic Center',
  address: '14 Canal View Road, Lahore',
  map: 'https://maps.example/?q=31.5,74.3',
  phone: '+92 42 3575 1234',
  whatsapp: 'https://whatsapp.com/channel/z',
  email: 'info@zelmaan.org',
  website: 'https://zelmaan.org/',
  social: {
    youtube: 'https://y.example/z',
    facebook: 'https://f.example/z',
    instagram: 'https://i.example/z',
  },
};

/**
 * `over` replaces whole top-level fields and does not merge inside them. A test that changes one
 * part of the centre has to spread CENTER itself, as the last one does.
 */
const app = (over: Record<string, unknown> = {}) =>
  appRecord({ center: CENTER, updated: '2025-03-01T10:30:00+05:00', ...over });

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the array in place; the router mocks keep writing to this same one.
  calls.length = 0;
});

test('without an app record: "More" and the skeleton', async () => {
  // `tried: false` stands for a first load that has not finished, which is when the skeleton is
  // due.
  await renderWithApp(<More />, { tried: false });
  expect(screen.getByText('More')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('every feature row opens its route as a new screen, in the menu’s order', async () => {
  await renderWithApp(<More />, { data: app() });
  // The same order as the rows of MENU_CARDS, read card after card. A row added, renamed or moved
  // there needs the same change here and in the routes below.
  const labels = [
    'Messages from the masjid',
    'Settings',
    'Qur’an',
    'Mushaf',
    'Prayer tracker',
    'Qur’an tracker',
    'Ask & services',
    'My passes',
    'Classes',
    'Ramadan',
    'Islamic calendar',
    'Morning & evening adhkar',
    'Hisn al-Muslim',
    'Tasbeeh counter',
    'Zakat calculator',
    'Inheritance (mirath) calculator',
    'Visiting the masjid',
    'Hadith library',
    '99 Names of Allah',
    'Learn to pray',
    'Hajj & Umrah guide',
    'Kids corner',
    'Questions & answers',
    'Khutbah summaries',
    'Dua requests',
    'Notice board',
    'Volunteer rota',
  ];
  // Each press is awaited before the next, so the log keeps the order of the labels.
  for (const label of labels) await fireEvent.press(screen.getByText(label));
  // Comparing the whole log also catches a row that opens twice or uses navigate where push is
  // expected.
  expect(calls).toEqual(
    [
      '/notices',
      '/settings',
      '/quran',
      '/mushaf',
      '/tracker',
      '/qtracker',
      '/services',
      '/passes',
      '/classes',
      '/ramadan',
      '/calendar',
      '/adhkar',
      '/hisn',
      '/tasbeeh',
      '/zakat',
      '/mirath',
      '/visit',
      '/hadith',
      '/names',
      '/learn',
      '/hajj',
      '/kids',
      '/qa',
      '/khutbahs',
      '/duas',
      '/board',
      '/volunteer',
    ].map((r) => `push ${r}`),
  );
});

// A count above zero replaces the row's second line; zero brings back the standing line,
// translated in Urdu. The count keeps its Western digit in both languages.
test.each([
  ['en', 3, '3 new', 'Zelmaan Islamic Center'],
  ['ur', 3, '3 نئے', 'زیلمان اسلامک سینٹر'],
  ['en', 0, 'Announcements, Janazah, live streams', 'Zelmaan Islamic Center'],
  ['ur', 0, 'اعلانات، جنازہ، لائیو نشریات', 'زیلمان اسلامک سینٹر'],
] as const)('in %s with %i unread the messages row reads %p', async (lang, unread, line, title) => {
  await renderWithApp(<More />, { data: app(), unread, lang });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});

test('the centre’s links, About and sharing the app', async () => {
  await renderWithApp(<More />, { data: app() });
  for (const label of ['Directions', 'WhatsApp channel', 'YouTube', 'Facebook', 'Instagram']) {
    await fireEvent.press(screen.getByText(label));
  }
  // Only the first argument of each call is compared, so this fixes which address is opened and in
  // what order, not what else is passed along.
  expect(mockLinks.openApp.mock.calls.map((c) => c[0])).toEqual([
    CENTER.map,
    CENTER.whatsapp,
    CENTER.social.youtube,
    CENTER.social.facebook,
    CENTER.social.instagram,
  ]);
  await fireEvent.press(screen.getByText('Call'));
  expect(mockLinks.call).toHaveBeenCalledWith(CENTER.phone);
  await fireEvent.press(screen.getByText('Email'));
  expect(mockLinks.mail).toHaveBeenCalledWith(CENTER.email);
  await fireEvent.press(screen.getByText('Website'));
  await fireEvent.press(screen.getByText('Read more on the website →'));
  // Here the full arguments count: first the website as the record holds it, then the same address
  // with the About path added.
  expect(mockLinks.openPage.mock.calls).toEqual([[CENTER.website], ['https://zelmaan.org/about-us/']]);
  expect(screen.getByText(CENTER.address)).toBeTruthy();
  await fireEvent.press(screen.getByText('Share the app'));
  // The address goes as a second argument and is not part of the text.
  expect(mockLinks.share).toHaveBeenCalledWith(
    'Jama‘at timings, Jumu‘ah, live lectures, events and Janazah announcements of Zelmaan Islamic Center, Lahore.',
    SITE,
  );
});

test('Donate leaves the menu, then goes to the Give tab', async () => {
  await renderWithApp(<More />, { data: app() });
  await fireEvent.press(screen.getByText('Donate'));
  // The order is the point: the menu is closed first, so it does not stay lying over the Give tab.
  expect(calls).toEqual(['back', 'navigate /give']);
});

test('the footer shows the update time; a centre without social links still draws and opens nothing', async () => {
  // The whole `social` object is missing, not just one address, so the screen must cope before any
  // address is read from it.
  await renderWithApp(<More />, { data: app({ center: { ...CENTER, social: undefined } }) });
  // The line keeps the first 16 characters of the time: the date, the hour and the minute, without
  // seconds or offset.
  expect(screen.getByText('Times last updated 2025-03-01 10:30')).toBeTruthy();
  await fireEvent.press(screen.getByText('YouTube'));
  expect(mockLinks.openApp).not.toHaveBeenCalled();
});
