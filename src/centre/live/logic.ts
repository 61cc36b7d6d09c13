// What the live banner, the live card and the video screen reckon with: which stream shows, its start label in
// Pakistan time, the addresses and page of the embedded player, built only from a cleaned video id, and the
// video service's thumbnail and watch addresses that the lectures use too.
import { VIDEO_EMBED_BASE, VIDEO_THUMB_BASE, VIDEO_WATCH_BASE } from '@/core/config';
import { asText } from '@/core/schema';
import { ampm, clock12, daysUntil, pkNow, pkToday } from '@/core/time';
import type { LiveStatus } from '@/core/types';

export type ShownStream = { live: boolean; id: string; title: string; start: string };

/**
 * The stream the banner, the card and the tab's badge show, or null: nothing without a status, with "none",
 * or without an id.
 */
export function shownStream(status: LiveStatus | null): ShownStream | null {
  if (!status || status.state === 'none' || !status.id) return null;
  return { live: status.state === 'live', id: status.id, title: status.title, start: status.start };
}

/** "today 7:05 pm", "tomorrow 9:00 am" or "5/3 12:00 am" on the Pakistan clock; '' for a start that is no instant. */
export function startLabel(start: string, lang: string, now: number = Date.now()): string {
  const at = Date.parse(String(start ?? ''));
  if (!Number.isFinite(at)) return '';
  const pk = pkNow(at);
  const time = `${clock12(at)} ${ampm(at)}`;
  const diff = daysUntil(pkToday(at), now);
  const ur = lang === 'ur';
  let day: string;
  if (diff <= 0) day = ur ? 'آج' : 'today';
  else if (diff === 1) day = ur ? 'کل' : 'tomorrow';
  else day = `${pk.getUTCDate()}/${pk.getUTCMonth() + 1}`;
  return `${day} ${time}`;
}

/** The id with everything but ASCII letters, digits, "_" and "-" taken out, so it cannot change an address. */
export function cleanId(id: unknown): string {
  return asText(id).replace(/[^A-Za-z0-9_-]/g, '');
}

/** The embedded player's address of a video id. */
export function embedUrl(id: unknown): string {
  return `${VIDEO_EMBED_BASE}/embed/${cleanId(id)}?autoplay=1&playsinline=1&rel=0&modestbranding=1`;
}

const videoId = (id: string) => encodeURIComponent(id);

/** A video's thumbnail on the video service. */
export const ytThumb = (id: string) => `${VIDEO_THUMB_BASE}/vi/${videoId(id)}/hqdefault.jpg`;
/** A video's watch page on the video service. */
export const ytUrl = (id: string) => `${VIDEO_WATCH_BASE}/watch?v=${videoId(id)}`;

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The inline page the web view shows: one borderless frame of the player over a black page. */
export function videoPage(id: unknown): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}' +
    'iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head><body>' +
    `<iframe src="${escapeHtml(embedUrl(id))}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" ` +
    'allowfullscreen></iframe></body></html>'
  );
}

/** The text a live card shares before the watch address: the opening phrase comes translated. */
export function liveShareText(live: boolean, title: string, t: (s: string) => string): string {
  return `${t(live ? 'Zelmaan is live now' : 'Live soon on Zelmaan')}: ${title}`;
}
