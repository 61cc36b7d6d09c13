// The audio player's arithmetic: the route's parameters, times on the clock, the progress bar and the seeks,
// and the file name a saved copy gets from its address.

/** The parameters of "/audio", as texts. */
export type AudioParams = { url?: string; title?: string };

/** The artist shown on the lock screen. */
export const ARTIST = 'Zelmaan Islamic Center';

/** The progress bar's width in layout units. */
export const BAR_WIDTH = 280;
export const BACK_S = 15;
export const FORWARD_S = 30;

/**
 * A download of a saved copy ends by then whatever comes: a two-hour recitation is over 100 MB, which a slow
 * line brings in well under this. On the phone it also ends when no byte has come for the stall limit.
 */
export const DOWNLOAD_LIMIT_MS = 20 * 60_000;
export const DOWNLOAD_STALL_MS = 30_000;

/** What the screen says for a route whose address is neither saved nor on the web. */
export const NOTHING_TO_PLAY = 'There is nothing to play here.';

/** The title shown on the screen and the lock screen. */
export const shownTitle = (title: string): string => (title ? title : 'Lecture');

/** A position or duration the player reports; anything unusable (none, NaN, a stream's infinity) is 0. */
export const seconds = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

const two = (n: number) => String(n).padStart(2, '0');

/** A time from its whole seconds: "m:ss" below an hour, "h:mm:ss" from an hour on. */
export function clock(sec: number): string {
  const all = Math.max(0, Math.floor(Number.isFinite(sec) ? sec : 0));
  const h = Math.floor(all / 3600);
  const m = Math.floor((all % 3600) / 60);
  const s = all % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/** The duration's label: "--:--" while the player knows none. */
export const durationLabel = (d: number): string => (d > 0 ? clock(d) : '--:--');

/** The filled share of the bar, 0 to 1. */
export const barFill = (p: number, d: number): number => (d > 0 ? Math.min(1, Math.max(0, p / d)) : 0);

/** Where a tap x units from the bar's left edge seeks to, or null while there is no duration. */
export function tapSeek(x: number, d: number): number | null {
  if (!(d > 0)) return null;
  return (Math.min(BAR_WIDTH, Math.max(0, x)) / BAR_WIDTH) * d;
}

const onTrack = (v: number, d: number) => Math.min(d, Math.max(0, v));

/** Back 15 s and forward 30 s, held between the start and the end; the start while there is no duration. */
export const backTo = (p: number, d: number): number => (d > 0 ? onTrack(p - BACK_S, d) : 0);
export const forwardTo = (p: number, d: number): number => (d > 0 ? onTrack(p + FORWARD_S, d) : 0);

/** A saved copy's file name: runs of other than ASCII letters and digits become "_", the last 80 kept, ".mp3". */
export function fileNameFor(url: string): string {
  return `${url.replace(/[^A-Za-z0-9]+/g, '_').slice(-80)}.mp3`;
}

/** FNV-1a over the address, as eight hex digits. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** The name used when another address already holds fileNameFor's name, so two copies never share a file. */
export function distinctNameFor(url: string): string {
  return `${fileNameFor(url).slice(0, -'.mp3'.length)}_${hash(url)}.mp3`;
}

/**
 * The first of an address's names that is not taken: fileNameFor's, then distinctNameFor's, then that one with a
 * count, since another address's own name may be any of them.
 */
export function freeNameFor(url: string, taken: (name: string) => boolean): string {
  const first = fileNameFor(url);
  if (!taken(first)) return first;
  const stem = distinctNameFor(url).slice(0, -'.mp3'.length);
  let name = `${stem}.mp3`;
  for (let i = 2; taken(name); i++) name = `${stem}_${i}.mp3`;
  return name;
}

/** How much of a saved copy's start is looked at to tell audio from a page. */
export const SNIFF_BYTES = 512;

// Content types that are never audio: a Wi-Fi login or maintenance page, an error in JSON.
const TEXT_TYPE = /^\s*(text\/|application\/(json|xml|xhtml\+xml|javascript)\b|[^;]*\+(json|xml)\b)/i;

/** Bytes no text holds (the byte classes the web's sniffing rules count as binary). */
const isBinaryByte = (b: number) =>
  b <= 0x08 || b === 0x0b || (b >= 0x0e && b <= 0x1a) || (b >= 0x1c && b <= 0x1f);

/** Whether the bytes are UTF-8 text throughout, allowing a character cut off at the end. */
function isText(head: Uint8Array): boolean {
  for (let i = 0; i < head.length;) {
    const b = head[i];
    if (b < 0x80) {
      if (isBinaryByte(b)) return false;
      i++;
      continue;
    }
    const more = b >= 0xc2 && b <= 0xdf ? 1 : b >= 0xe0 && b <= 0xef ? 2 : b >= 0xf0 && b <= 0xf4 ? 3 : -1;
    if (more < 0) return false;
    for (let k = 1; k <= more; k++) {
      if (i + k >= head.length) return true;
      if ((head[i + k] & 0xc0) !== 0x80) return false;
    }
    i += more + 1;
  }
  return true;
}

/**
 * Whether a 2xx answer kept as a saved copy is no audio at all: a text, HTML or JSON content type, an empty
 * body, or a body whose start (`head`, up to SNIFF_BYTES) is text, as every page is and no audio file is.
 */
export function notAudio(head: Uint8Array, contentType = ''): boolean {
  return TEXT_TYPE.test(contentType) || head.length === 0 || isText(head);
}
