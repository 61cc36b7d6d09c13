// How every screen leaves the app: web pages in the in-app browser, addresses through the system, calls, mails,
// WhatsApp chats, text shares with the app's footer and calendar entries. None of them reports a failure.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import { CALENDAR_BASE, CENTER_LOCATION, SITE, WHATSAPP_CHAT_BASE } from './config';
import { asText } from './schema';
import { C } from './theme';

/** Only web addresses that come from the server or a push are opened: no other scheme reaches the phone. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s\\]+$/i.test(url);
}

/** The host of a web address, lower case, or null; an address carrying user details has none we trust. */
function hostOf(url: string): string | null {
  const m = /^https?:\/\/([^/?#]*)/i.exec(url);
  if (!m || m[1].includes('@')) return null;
  return m[1].replace(/:\d*$/, '').toLowerCase() || null;
}

/** Whether a web address lies on the centre's own site. */
export function onOwnSite(url: unknown): url is string {
  return isWebAddress(url) && hostOf(url) !== null && hostOf(url) === hostOf(SITE);
}

/**
 * The one rule for an update package: it opens only over https from the centre's own site, on the default port
 * (another port on the same host may be served by someone else).
 */
export const isUpdateAddress = (url: unknown): url is string =>
  onOwnSite(url) && /^https:\/\/[^/?#:]+(:443)?([/?#]|$)/i.test(url);

/** Schemes of the apps that the centre's records link to (maps, chats, calls, mails, the video app). */
const APP_SCHEMES = ['geo', 'whatsapp', 'tel', 'mailto', 'sms', 'market', 'vnd.youtube', 'youtube'];

/**
 * The address as the phone is handed it, or null: trimmed, blanks inside encoded, and only web pages and
 * the app schemes above; script, data, file, content and intent addresses never reach the system.
 */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const clean = url.trim().replace(/\s/g, (c) => encodeURIComponent(c));
  if (clean.includes('\\')) return null;
  if (isWebAddress(clean)) return clean;
  const m = /^([a-z][a-z0-9+.-]*):(.+)$/i.exec(clean);
  return m && APP_SCHEMES.includes(m[1].toLowerCase()) ? clean : null;
}

function system(url: string): void {
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // Nothing on the phone can open it.
  }
}

/** How the web build opens an outside page: with no hold on the app's tab and without sending its address. */
const OWN_TAB = { noopener: true, noreferrer: true };

/** A web page in the in-app browser in the centre's colours; the system opens it when that browser cannot,
 * and opens an app's address (a map, a chat) at once. */
export function openPage(url: string): void {
  const link = safeLink(url);
  if (!link) return;
  if (!isWebAddress(link)) return system(link);
  try {
    WebBrowser.openBrowserAsync(link, {
      toolbarColor: C.teal,
      controlsColor: C.white,
      enableBarCollapsing: true,
      // In a browser the page opens in a tab of its own; without these it could reach back and replace the app.
      windowFeatures: OWN_TAB,
    }).catch(() => system(link));
  } catch {
    system(link);
  }
}

/** Any web or app address through the system URL handler (videos, maps, channels, chats). */
export function openApp(url: string): void {
  const link = safeLink(url);
  if (link) system(link);
}

/** The update package, only over https from the centre's own site. */
export function openUpdate(url: string): void {
  if (isUpdateAddress(url)) system(url);
}

export function call(phone: string): void {
  system(`tel:${String(phone ?? '').replace(/[^\d+]/g, '')}`);
}

export function mail(address: string): void {
  system(`mailto:${address}`);
}

/** The click-to-chat address of a number: an international 00 gives way to the country code after it, and
 * Pakistan's code takes the place of a leading trunk 0. */
function whatsappLink(phone: string): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  const full = digits.startsWith('00')
    ? digits.slice(2)
    : digits.startsWith('0')
      ? `92${digits.slice(1)}`
      : digits;
  return `${WHATSAPP_CHAT_BASE}/${full}`;
}

export function whatsapp(phone: string): void {
  system(whatsappLink(phone));
}

/** The line under every shared text. */
const SHARE_FOOTER = `\n\nZelmaan Islamic Center · ${SITE.replace(/^https?:\/\//i, '')}`;

/** The message a text share sends: the text, an optional second line, then the footer. */
function shareMessage(text: string, second?: string): string {
  return `${text}${second ? `\n${second}` : ''}${SHARE_FOOTER}`;
}

/** Opens the share sheet with a plain text message; a failed or dismissed share is ignored. */
export async function share(text: string, second?: string): Promise<void> {
  try {
    await Share.share({ message: shareMessage(text, second) });
  } catch {
    // The user sees the sheet or nothing.
  }
}

/** application/x-www-form-urlencoded: letters, digits and * - . _ stay, a blank is "+", the rest is %XX. */
function formEncode(s: string): string {
  return encodeURIComponent(s)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The calendar event-template link for an entry on a Pakistan day, timed when a start (HH:MM) is given. */
function calendarLink(title: string, day: string, details: string, start?: string, end?: string): string {
  const d = String(day ?? '').replace(/-/g, '');
  const hhmm = (t: string) => t.replace(/:/g, '');
  const dates = start ? `${d}T${hhmm(start)}00/${d}T${hhmm(end || start)}00` : `${d}/${d}`;
  const query: [string, string][] = [
    ['action', 'TEMPLATE'],
    ['text', title],
    ['dates', dates],
    ['details', details],
    ['location', CENTER_LOCATION],
    ['ctz', 'Asia/Karachi'],
  ];
  return `${CALENDAR_BASE}/calendar/render?${query.map(([k, v]) => `${k}=${formEncode(asText(v))}`).join('&')}`;
}

export function addToCalendar(
  title: string,
  day: string,
  details: string,
  start?: string,
  end?: string,
): void {
  try {
    system(calendarLink(title, day, details, start, end));
  } catch {
    // A text with a broken character cannot be encoded; such a link opens nothing.
  }
}
