// Build-time settings. Each can be replaced at build time by an EXPO_PUBLIC_<NAME> variable, so the demo and
// the tests point the app at the local sample centre server; the values here are the real defaults.

import type { Place } from './types';

// Expo inlines EXPO_PUBLIC_* only when each variable is read by its literal name, so every setting names its own.
const env = {
  SITE: process.env.EXPO_PUBLIC_SITE,
  QURAN_API: process.env.EXPO_PUBLIC_QURAN_API,
  AUDIO_CDN: process.env.EXPO_PUBLIC_AUDIO_CDN,
  TAFSIR_CDN: process.env.EXPO_PUBLIC_TAFSIR_CDN,
  HADITH_CDN: process.env.EXPO_PUBLIC_HADITH_CDN,
  HISN_AUDIO_BASE: process.env.EXPO_PUBLIC_HISN_AUDIO_BASE,
  VIDEO_THUMB_BASE: process.env.EXPO_PUBLIC_VIDEO_THUMB_BASE,
  VIDEO_WATCH_BASE: process.env.EXPO_PUBLIC_VIDEO_WATCH_BASE,
  VIDEO_EMBED_BASE: process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE,
  WHATSAPP_CHAT_BASE: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_BASE,
  CALENDAR_BASE: process.env.EXPO_PUBLIC_CALENDAR_BASE,
  RECITER_EDITION: process.env.EXPO_PUBLIC_RECITER_EDITION,
  URDU_EDITION: process.env.EXPO_PUBLIC_URDU_EDITION,
  PREFERRED_GRADER: process.env.EXPO_PUBLIC_PREFERRED_GRADER,
  RECITER_NAME: process.env.EXPO_PUBLIC_RECITER_NAME,
  RECITER_NAME_UR: process.env.EXPO_PUBLIC_RECITER_NAME_UR,
  CENTER_WHATSAPP: process.env.EXPO_PUBLIC_CENTER_WHATSAPP,
  CENTER_LOCATION: process.env.EXPO_PUBLIC_CENTER_LOCATION,
  CENTER_LAT: process.env.EXPO_PUBLIC_CENTER_LAT,
  CENTER_LNG: process.env.EXPO_PUBLIC_CENTER_LNG,
  CENTER_CITY: process.env.EXPO_PUBLIC_CENTER_CITY,
  CENTER_CITY_UR: process.env.EXPO_PUBLIC_CENTER_CITY_UR,
  CENTER_MOTTO: process.env.EXPO_PUBLIC_CENTER_MOTTO,
  ABOUT_TEXT: process.env.EXPO_PUBLIC_ABOUT_TEXT,
  SHARE_APP_TEXT: process.env.EXPO_PUBLIC_SHARE_APP_TEXT,
  PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
};

/** A setting's text, trimmed; the default when it is unset or blank. */
const envText = (v: string | undefined, fallback: string) => (v && v.trim() ? v.trim() : fallback);
/** A setting's number; the default when it is unset, blank or not a number. */
const envNum = (v: string | undefined, fallback: number) => {
  const n = v === undefined || v.trim() === '' ? NaN : Number(v);
  return Number.isFinite(n) ? n : fallback;
};
const noSlash = (v: string) => v.replace(/\/+$/, '');

// "origin" and "origin/<path>" stand for the page's own origin, so that one web build of the app can be served
// by the sample centre server on any port. A phone build never meets them.
function url(v: string | undefined, fallback: string): string {
  const s = envText(v, fallback);
  const origin =
    typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1';
  if (s === 'origin') return origin;
  if (s.startsWith('origin/')) return noSlash(origin + s.slice('origin'.length));
  return noSlash(s);
}

/** The centre's web site, without a trailing slash. */
export const SITE = url(env.SITE, 'https://zelmaan.org');
/** The base of every request to the centre's server. */
export const API = `${SITE}/wp-json/zelmaan/v1`;

export const QURAN_API = url(env.QURAN_API, 'https://api.alquran.cloud/v1');
export const AUDIO_CDN = url(env.AUDIO_CDN, 'https://cdn.islamic.network');
export const TAFSIR_CDN = url(env.TAFSIR_CDN, 'https://cdn.jsdelivr.net/gh/spa5k/tafsir_api@main');
export const HADITH_CDN = url(
  env.HADITH_CDN,
  'https://cdn.jsdelivr.net/gh/fawazahmed0/hadith-api@1/editions',
);
export const HISN_AUDIO_BASE = url(env.HISN_AUDIO_BASE, 'https://www.hisnmuslim.com');
export const VIDEO_THUMB_BASE = url(env.VIDEO_THUMB_BASE, 'https://i.ytimg.com');
export const VIDEO_WATCH_BASE = url(env.VIDEO_WATCH_BASE, 'https://www.youtube.com');
export const VIDEO_EMBED_BASE = url(env.VIDEO_EMBED_BASE, 'https://www.youtube-nocookie.com');
export const WHATSAPP_CHAT_BASE = url(env.WHATSAPP_CHAT_BASE, 'https://wa.me');
export const CALENDAR_BASE = url(env.CALENDAR_BASE, 'https://calendar.google.com');

export const RECITER_EDITION = envText(env.RECITER_EDITION, 'ar.alafasy');
export const URDU_EDITION = envText(env.URDU_EDITION, 'ur.jalandhry');
export const PREFERRED_GRADER = envText(env.PREFERRED_GRADER, 'Al-Albani');
/** The reciter of RECITER_EDITION, as the recitation's title names him (the Urdu from `RECITER_NAME_UR`). */
export const RECITER_NAME = {
  en: envText(env.RECITER_NAME, 'Mishary Rashid Alafasy'),
  ur: envText(env.RECITER_NAME_UR, 'مشاری راشد العفاسی'),
};
/** The second Urdu tafsir: an edition of the tafsir dataset and its two labels. */
export const SECOND_URDU_TAFSIR = {
  id: 'ur-tafsir-bayan-ul-quran',
  en: 'Israr Ahmad (Urdu)',
  ur: 'تفسیر اسرار احمد',
};

/** The centre's WhatsApp number, digits with the country code. */
export const CENTER_WHATSAPP = envText(env.CENTER_WHATSAPP, '923001234567');
export const CENTER_LOCATION = envText(env.CENTER_LOCATION, 'Zelmaan Islamic Center, Lahore, Pakistan');
/** Default coordinates, used wherever the app record's centre has no usable lat or lng. */
export const CENTER_COORDS: Place = {
  lat: envNum(env.CENTER_LAT, 31.5204),
  lng: envNum(env.CENTER_LNG, 74.3587),
};

/** The centre's place: each coordinate that is missing, not a number or 0 (none given) is the default's. */
export function centrePlace(center: { lat?: unknown; lng?: unknown } | null | undefined): Place {
  const pick = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : d);
  return { lat: pick(center?.lat, CENTER_COORDS.lat), lng: pick(center?.lng, CENTER_COORDS.lng) };
}
/** The centre's city in English and in Urdu script (the Urdu from `CENTER_CITY_UR`). */
export const CENTER_CITY = {
  en: envText(env.CENTER_CITY, 'Lahore'),
  ur: envText(env.CENTER_CITY_UR, 'لاہور'),
};
export const CENTER_MOTTO = envText(env.CENTER_MOTTO, 'Rooted in the Qur’an and Sunnah, open to all');
export const ABOUT_TEXT = envText(
  env.ABOUT_TEXT,
  `Zelmaan Islamic Center is a masjid and community centre in ${CENTER_CITY.en}: daily jama‘at, Jumu‘ah, classes for children and adults, and help for families in need.`,
);
export const SHARE_APP_TEXT = envText(
  env.SHARE_APP_TEXT,
  `Jama‘at timings, Jumu‘ah, live lectures, events and Janazah announcements of Zelmaan Islamic Center, ${CENTER_CITY.en}.`,
);

/** The push service's project id; no push token is asked for without one. */
export const PUSH_PROJECT_ID = envText(env.PUSH_PROJECT_ID, '');
