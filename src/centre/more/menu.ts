// The More menu's tables: every feature row with its route, the centre's link rows, the share-the-app text and
// the footer line.
import type { Ionicons } from '@expo/vector-icons';
import type { Href } from 'expo-router';
import type React from 'react';

import { SHARE_APP_TEXT, SITE } from '@/core/config';
import type { Lang } from '@/core/settings';
import type { CenterInfo } from '@/core/types';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check instead
 * of drawing a wrong glyph. The imports behind it are types only and add nothing at run time.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The rows are plain data: the screen opens `route` and the card draws the rest. RowCard uses
 * `label` as its React key, so two rows of one card must not share a label. Leave `sub` out for a
 * row with a single line.
 */
export type MenuRow = { label: string; sub?: string; icon: IconName; route: Href };

/**
 * Used twice: as the messages row's own second line in the table and as what messagesSub returns
 * when nothing is unread. Sharing it keeps both the same. With 3 unread, messagesSub gives "3 new"
 * in English instead, and with 0 it comes back to this text.
 */
export const MESSAGES_SUB = 'Announcements, Janazah, live streams';

/** The feature cards, in order; each row opens its route as a new screen. */
export const MENU_CARDS: readonly (readonly MenuRow[])[] = [
  [
    { label: 'Messages from the masjid', sub: MESSAGES_SUB, icon: 'notifications', route: '/notices' },
    {
      label: 'Settings',
      sub: 'Language, text size, notifications, reminders',
      icon: 'settings',
      route: '/settings',
    },
  ],
  [
    {
      label: 'Qur’an',
      sub: 'Read with translation, listen, continue where you stopped',
      icon: 'book',
      route: '/quran',
    },
    {
      label: 'Mushaf',
      sub: 'The full Qur’an page by page: 16-line Indo-Pak or 15-line Madani',
      icon: 'reader',
      route: '/mushaf',
    },
    {
      label: 'Prayer tracker',
      sub: 'Jama‘at or alone, streaks, your month',
      icon: 'checkmark-done',
      route: '/tracker',
    },
    {
      label: 'Qur’an tracker',
      sub: '3+ pages a day, streaks, khatm plan',
      icon: 'stats-chart',
      route: '/qtracker',
    },
    {
      label: 'Ask & services',
      sub: 'Questions, nikah, janazah, bookings, volunteering',
      icon: 'help-circle',
      route: '/services',
    },
    { label: 'My passes', sub: 'Event registrations', icon: 'ticket', route: '/passes' },
  ],
  [
    {
      label: 'Classes',
      sub: 'Tafseer, Arabic, Hifz · register in the app',
      icon: 'school',
      route: '/classes',
    },
    { label: 'Ramadan', sub: 'Sehri, iftar, taraweeh, i‘tikaf', icon: 'moon', route: '/ramadan' },
    { label: 'Islamic calendar', icon: 'calendar-number', route: '/calendar' },
    { label: 'Morning & evening adhkar', icon: 'sunny', route: '/adhkar' },
    {
      label: 'Hisn al-Muslim',
      sub: 'Fortress of the Muslim: duas for every moment',
      icon: 'shield-checkmark',
      route: '/hisn',
    },
    { label: 'Tasbeeh counter', icon: 'finger-print', route: '/tasbeeh' },
    { label: 'Zakat calculator', icon: 'calculator', route: '/zakat' },
    { label: 'Inheritance (mirath) calculator', icon: 'git-network', route: '/mirath' },
    { label: 'Visiting the masjid', icon: 'location', route: '/visit' },
  ],
  [
    {
      label: 'Hadith library',
      sub: 'Bukhari, Muslim and more · Arabic, Urdu, English',
      icon: 'library',
      route: '/hadith',
    },
    {
      label: '99 Names of Allah',
      sub: 'With meaning in English and Urdu',
      icon: 'sparkles',
      route: '/names',
    },
    {
      label: 'Learn to pray',
      sub: 'Wudu, salah, Janazah and Eid, as the Prophet ﷺ prayed',
      icon: 'body',
      route: '/learn',
    },
    { label: 'Hajj & Umrah guide', icon: 'airplane', route: '/hajj' },
    { label: 'Kids corner', sub: 'Qaida, short surahs, kids’ duas', icon: 'happy', route: '/kids' },
  ],
  [
    {
      label: 'Questions & answers',
      sub: 'Fatwa archive of the masjid’s scholars',
      icon: 'chatbubbles',
      route: '/qa',
    },
    {
      label: 'Khutbah summaries',
      sub: 'Every Friday’s khutbah in short',
      icon: 'document-text',
      route: '/khutbahs',
    },
    {
      label: 'Dua requests',
      sub: 'Ask the community to make dua for you',
      icon: 'hand-left',
      route: '/duas',
    },
    {
      label: 'Notice board',
      sub: 'Lost & found, sisters, parking & facilities',
      icon: 'clipboard',
      route: '/board',
    },
    {
      label: 'Volunteer rota',
      sub: 'Pick a duty: cleaning, iftar, parking, events',
      icon: 'people-circle',
      route: '/volunteer',
    },
  ],
];

/** The messages row's second line: the unread count in the app's language, or what comes there. */
export const messagesSub = (unread: number, lang: Lang = 'en'): string =>
  unread > 0 ? (lang === 'ur' ? `${unread} نئے` : `${unread} new`) : MESSAGES_SUB;

/**
 * The same text as in the config, under the name the menu uses. Change the wording there, not
 * here.
 */
export const SHARE_APP = SHARE_APP_TEXT;

/** The site's address as people write it. */
export const SITE_SHOWN = SITE.replace(/^https?:\/\//i, '');

/** "2025-03-01T10:30:00+05:00" reads "2025-03-01 10:30". */
export const updatedLine = (updated: string): string =>
  `Times last updated ${updated.slice(0, 16).replace('T', ' ')}`;

/**
 * `kind` says how the row opens and so what `to` must hold: an address for 'app' and 'page', a
 * phone number for 'call', an email address for 'mail'. `sub` is only shown, so changing it never
 * changes where the row leads. Like a menu row, it has the label, sub and icon that RowCard draws,
 * and the card hands it back whole when pressed.
 */
export type LinkRow = {
  label: string;
  sub?: string;
  icon: IconName;
  kind: 'app' | 'page' | 'call' | 'mail';
  to: string;
};

/** The centre's contact card and social card; a field the server left empty opens nothing. */
export function linkCards(c: CenterInfo): [LinkRow[], LinkRow[]] {
  // `social` must be an object by the time it gets here, because the three addresses are read from
  // it directly and a missing one would throw. A single address missing inside it does no harm at
  // this point: the row is still built, with an empty `to`.
  const { social } = c;
  // The two lists are told apart only by position, contact first and social second, so their order
  // is part of the contract. The rows are made in full whatever the record holds, which keeps the
  // cards the same length for every centre. The Website row shows the site address from the config
  // but opens the one in the record; the Directions, Call and Email rows show the record's own
  // text.
  return [
    [
      { label: 'Directions', sub: c.address, icon: 'navigate', kind: 'app', to: c.map },
      { label: 'Call', sub: c.phone, icon: 'call', kind: 'call', to: c.phone },
      { label: 'WhatsApp channel', icon: 'logo-whatsapp', kind: 'app', to: c.whatsapp },
      { label: 'Email', sub: c.email, icon: 'mail', kind: 'mail', to: c.email },
      { label: 'Website', sub: SITE_SHOWN, icon: 'globe-outline', kind: 'page', to: c.website },
    ],
    [
      { label: 'YouTube', icon: 'logo-youtube', kind: 'app', to: social.youtube },
      { label: 'Facebook', icon: 'logo-facebook', kind: 'app', to: social.facebook },
      { label: 'Instagram', icon: 'logo-instagram', kind: 'app', to: social.instagram },
    ],
  ];
}

/** The About page on the centre's site (its address ends in "/"). */
export const aboutPage = (center: CenterInfo): string => `${center.website}about-us/`;
