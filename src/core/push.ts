// The phone's push token, and its registration with the centre for the user's topics.
import { Platform } from 'react-native';

import { API, PUSH_PROJECT_ID } from './config';
import { accepted, request } from './net';
import { askPermission } from './note-schedule';
import * as Notifications from './notifications';
import { ownBuild } from './platform';
import type { PushRegistration } from './types';

/** A push registration with no whole answer by then is given up; the next start or topic change sends it again. */
const PUSH_LIMIT_MS = 15_000;

type DeviceLib = typeof import('expo-device');

/**
 * Asked only in the app's own build: the library's browser build parses the whole user agent as it loads, and a
 * browser build that names it outright carries it (and the parser) into every start.
 */
const isDevice = (): boolean =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Platform.OS === 'web' ? false : (require('expo-device') as DeviceLib).isDevice;

/** The phone's push token, or null where none can be had. */
export async function devicePushToken(): Promise<string | null> {
  try {
    if (!ownBuild() || !PUSH_PROJECT_ID || !isDevice()) return null;
    if (!(await askPermission())) return null;
    const token = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
    return typeof token?.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
}

/** Sends one registration to the centre; throws when it did not reach the server. */
async function sendRegistration(body: PushRegistration): Promise<void> {
  // Any status means the server heard us, but a 2xx page came from something in between (a Wi-Fi login).
  const answer = await request(`${API}/push/register`, { json: body, limitMs: PUSH_LIMIT_MS });
  if (answer.ok && !accepted(answer)) throw new Error('The push registration was answered by a page');
}

/** Registers the push token for the given topics; answers the token sent, or null. */
export async function registerPush(topics: string[]): Promise<string | null> {
  const token = await devicePushToken();
  if (!token) return null;
  try {
    await sendRegistration({ token, topics, platform: 'android' });
    return token;
  } catch {
    return null;
  }
}
