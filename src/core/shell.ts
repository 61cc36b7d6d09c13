// The shell's tables: tabs, stacked screens, launcher quick actions, fonts, and where a tapped notification
// leads. `routeForNotification` decides; the root layout carries the decision out. Every route in these tables
// is checked by the type check against the routes that exist.
import type { Href } from 'expo-router';

import { SITE } from './config';
import { isUpdateAddress } from './links';
import { hasKey } from './schema';
import type { NotificationData } from './types';

/** The path of every screen the app has, as its typed routes name it: "/quran", "/class/[slug]". */
type RoutePath = Extract<Href, { pathname: string }>['pathname'];

/** An address of a screen written as text: "/namaz", "/quran?x=1". */
export type AppHref = Extract<Href, string>;

/** The name a stack gives the screen of a path: "quran" or "quran/index" for "/quran". */
type NameOf<P> = P extends `/${infer N}` ? N | `${N}/index` : never;
type ScreenName = NameOf<RoutePath>;

/** The name a tab of the tab bar gives its screen: "index" for "/(tabs)". */
type TabOf<P> = P extends `/(tabs)/${infer N}` ? N : P extends '/(tabs)' ? 'index' : never;
type TabName = TabOf<RoutePath>;

export const TABS = [
  { route: 'index', label: 'Home', icon: 'home-outline', focused: 'home' },
  { route: 'namaz', label: 'Namaz', icon: 'time-outline', focused: 'time' },
  { route: 'events', label: 'Events', icon: 'calendar-outline', focused: 'calendar' },
  { route: 'lectures', label: 'Lectures', icon: 'play-circle-outline', focused: 'play-circle' },
  { route: 'give', label: 'Give', icon: 'heart-outline', focused: 'heart' },
] as const satisfies readonly { route: TabName; label: string; icon: string; focused: string }[];

/** Stack routes that slide in from the right as cards, in the stack's order. */
export const CARD_SCREENS = [
  'more',
  'settings',
  'notices',
  'classes',
  'register',
  'ramadan',
  'zakat',
  'adhkar',
  'tasbeeh',
  'calendar',
  'visit',
  'audio',
  'quran/index',
  'quran/[n]',
  'tracker',
  'services',
  'passes',
  'mushaf',
  'class/[slug]',
  'qtracker',
  'names',
  'learn',
  'hajj',
  'kids',
  'hadith/index',
  'hadith/[book]',
  'hisn',
  'mirath',
  'qa',
  'khutbahs',
  'duas',
  'board',
  'volunteer',
] as const satisfies readonly ScreenName[];

/** The screen a notification's `screen` names; any other value opens nothing. */
export const NOTIFICATION_ROUTES: Readonly<Record<string, AppHref>> = {
  home: '/',
  namaz: '/namaz',
  events: '/events',
  lectures: '/lectures',
  give: '/give',
  notices: '/notices',
  classes: '/classes',
  ramadan: '/ramadan',
  calendar: '/calendar',
  quran: '/quran',
  tracker: '/tracker',
  qtracker: '/qtracker',
  adhkar: '/adhkar',
  qa: '/qa',
  khutbahs: '/khutbahs',
  duas: '/duas',
  board: '/board',
  volunteer: '/volunteer',
};

export const QUICK_ACTIONS = [
  { id: 'qibla', title: 'Qibla', icon: 'sc_qibla', params: { href: '/namaz' } },
  { id: 'quran', title: 'Qur’an', icon: 'sc_quran', params: { href: '/quran' } },
  { id: 'tasbeeh', title: 'Tasbeeh', icon: 'sc_tasbeeh', params: { href: '/tasbeeh' } },
  { id: 'live', title: 'Live & lectures', icon: 'sc_live', params: { href: '/lectures' } },
] satisfies { id: string; title: string; icon: string; params: { href: AppHref } }[];

export const FONT_FACES = [
  'Outfit_400Regular',
  'Outfit_500Medium',
  'Outfit_600SemiBold',
  'Outfit_700Bold',
  'Amiri_400Regular',
  'Amiri_700Bold',
  'NotoNastaliqUrdu_400Regular',
  'NotoNastaliqUrdu_500Medium',
  'NotoNastaliqUrdu_600SemiBold',
  'NotoNastaliqUrdu_700Bold',
] as const;

export type TapAction =
  | { type: 'push'; pathname: '/video/[id]'; params: { id: string; title: string; live: string } }
  | { type: 'push'; pathname: '/class/[slug]'; params: { slug: string } }
  | { type: 'navigate'; pathname: AppHref }
  | { type: 'open'; url: string };

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Where a tapped notification leads, or null for nothing. */
export function routeForNotification(
  data: NotificationData | null | undefined,
  body?: string | null,
): TapAction | null {
  const d: NotificationData = data && typeof data === 'object' ? data : {};
  const { screen, id, url } = d;
  if (screen === 'live' && nonEmpty(id)) {
    return { type: 'push', pathname: '/video/[id]', params: { id, title: body ?? '', live: '1' } };
  }
  // The update package opens only as the update rule allows; anything else opens the site's app page.
  if (screen === 'update') return { type: 'open', url: isUpdateAddress(url) ? url : `${SITE}/app/` };
  if (screen === 'class' && nonEmpty(id))
    return { type: 'push', pathname: '/class/[slug]', params: { slug: id } };
  if (hasKey(NOTIFICATION_ROUTES, screen)) {
    return { type: 'navigate', pathname: NOTIFICATION_ROUTES[screen] };
  }
  return null;
}
