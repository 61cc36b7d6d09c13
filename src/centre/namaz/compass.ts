// The Qibla compass's arithmetic: where the Ka'bah lies from the phone's top, whether the user faces it, the
// lines under the dial, and which readings of the phone's sensors can be used.
import type { Place } from '@/core/types';

export type CompassState = 'idle' | 'on' | 'denied' | 'none';

/** Within this many degrees either side of the Qibla the user counts as facing it (the bound itself does not). */
export const FACING_WITHIN = 4;
/** Heading accuracy grades below this ask the user to calibrate. */
export const CALIBRATE_BELOW = 2;

const mod360 = (x: number) => ((x % 360) + 360) % 360;

/** How far the Qibla lies clockwise from the phone's top, in [0, 360). */
export const relativeAngle = (bearing: number, heading: number) => mod360(bearing - heading);

export const isFacing = (state: CompassState, rel: number) =>
  state === 'on' && (rel < FACING_WITHIN || rel > 360 - FACING_WITHIN);

/** The first line under the live dial; plain English in both languages. */
export function turnLine(rel: number): string {
  if (isFacing('on', rel)) return 'You are facing the Qiblah';
  return rel <= 180 ? `Turn right ${Math.round(rel)}°` : `Turn left ${Math.round(360 - rel)}°`;
}

/** The degrees of a compass letter or the needle, clockwise from the dial's top. */
export function dialAngles(state: CompassState, bearing: number, heading: number) {
  const on = state === 'on';
  return {
    letters: [0, 90, 180, 270].map((a) => (on ? mod360(a - heading) : a)),
    needle: on ? relativeAngle(bearing, heading) : bearing,
  };
}

/** A heading reading: the true heading when the phone knows it (0 or more), else the magnetic one. */
export function readHeading(r: {
  trueHeading?: unknown;
  magHeading?: unknown;
  accuracy?: unknown;
}): { heading: number; accuracy: number | null } | null {
  const usable = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  const heading = usable(r.trueHeading) && r.trueHeading >= 0 ? r.trueHeading : r.magHeading;
  if (!usable(heading)) return null;
  return { heading: mod360(heading), accuracy: usable(r.accuracy) ? r.accuracy : null };
}

/** The coordinates of a position from the location service, or null when they cannot be used. */
export function coordsOf(p: unknown): Place | null {
  const c = (p as { coords?: { latitude?: unknown; longitude?: unknown } } | null)?.coords;
  const lat = c?.latitude;
  const lng = c?.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90) return null;
  return { lat, lng };
}

const KAABA = { lat: 21.4225, lng: 39.8262 };
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Initial great-circle bearing to the Kaaba, degrees clockwise from true north, 0 up to 360. */
export function qiblaBearing(lat: number, lng: number): number {
  const phi = rad(lat);
  const delta = rad(KAABA.lng - lng);
  const y = Math.sin(delta);
  const x = Math.cos(phi) * Math.tan(rad(KAABA.lat)) - Math.sin(phi) * Math.cos(delta);
  // At the Kaaba itself both terms vanish and atan2 would answer with rounding noise (0 or 180).
  if (Math.abs(y) < 1e-12 && Math.abs(x) < 1e-12) return 0;
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}
