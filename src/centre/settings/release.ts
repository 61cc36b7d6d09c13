// The release check: the app's own version and build, and whether the centre's server offers a newer release
// whose package can be fetched safely.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { API } from '@/core/config';

import APP from '../../../app.json';
import { isUpdateAddress } from '@/core/links';
import { bust, request } from '@/core/net';
import { obj, read, rows, str, text, v } from '@/core/schema';

/** A build number as the installed app or its configuration gives it: a whole number above 0, else 0. */
export function buildNumber(installed: unknown, configured: unknown): number {
  for (const v of [installed, configured]) {
    const n = typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : v;
    if (typeof n === 'number' && Number.isSafeInteger(n) && n > 0) return n;
  }
  return 0;
}

/** A version name as the installed app or its configuration gives it, else empty. */
function versionName(installed: unknown, configured: unknown): string {
  for (const v of [installed, configured]) if (typeof v === 'string' && v.trim()) return v.trim();
  return '';
}

// app.json is the one place both are set: the phone build carries them into the installed app, which answers
// for itself; a browser, which has no installed app, reads the same configuration. The web export does not
// carry the configuration into expo-constants, so app.json itself stands behind it.
const configured = Constants.expoConfig;
/** The Android build number (version code) of this app; 0 switches the update check off. */
export const BUILD = buildNumber(
  Application.nativeBuildVersion,
  configured?.android?.versionCode ?? APP.expo.android.versionCode,
);
/** The version name of this app. */
export const VERSION = versionName(
  Application.nativeApplicationVersion,
  configured?.version ?? APP.expo.version,
);

/** A package size: a number, or text that is not blank; '' for none. */
const SIZE = v.fallback(v.union([v.number(), v.pipe(str, v.regex(/\S/))]), '');

/** The answer of GET "/app-version", as the app reads it. */
const APP_VERSION = obj({ code: v.number(), apk: str, version: text(), notes: rows(str), size_mb: SIZE });
export type AppVersion = v.InferOutput<typeof APP_VERSION>;

/** A check that has no whole answer by then gives no card. */
export const RELEASE_LIMIT_MS = 15000;

/** The newer release on the server, or null: never asks without a build number, never throws. */
export async function newerRelease(build: number = BUILD): Promise<AppVersion | null> {
  if (!build) return null;
  try {
    const res = await request(bust(`${API}/app-version`), {
      limitMs: RELEASE_LIMIT_MS,
      noCache: true,
      headers: { Accept: 'application/json' },
    });
    // Read whatever the status: the record decides.
    const release = read(APP_VERSION, res.json);
    if (!release || !(release.code > build) || !isUpdateAddress(release.apk)) return null;
    return release;
  } catch {
    return null;
  }
}
