// The release check: the app's own version and build, and whether the centre's server offers a newer release
// whose package can be fetched safely.
import { API, APP_BUILD, APP_VERSION } from '@/core/config';
import { isUpdateAddress } from '@/core/links';
import { bust } from '@/core/server';

/** The Android build number of this app; 0 switches the update check off. */
export const BUILD = APP_BUILD;
/** The version name of this app. */
export const VERSION = APP_VERSION;

/** The answer of GET "/app-version", as the app reads it. */
export type AppVersion = {
  code: number;
  apk: string;
  version: string;
  notes?: string[];
  size_mb: number | string;
};

/** The newer release on the server, or null: never asks without a build number, never throws. */
export async function newerRelease(build: number = BUILD): Promise<AppVersion | null> {
  if (!build) return null;
  try {
    const res = await fetch(API + bust('/app-version'), {
      cache: 'no-store',
      headers: { Accept: 'application/json' },
    });
    // Read whatever the status: the record decides.
    const v = JSON.parse(await res.text()) as Partial<AppVersion> | null;
    if (typeof v !== 'object' || v === null) return null;
    if (typeof v.code !== 'number' || !(v.code > build)) return null;
    if (!isUpdateAddress(v.apk)) return null;
    return v as AppVersion;
  } catch {
    return null;
  }
}
