// The phone's "Alarms & reminders" (exact alarm) permission, read and asked for through react-native-permissions.
// Android 12 and later want the user's leave; from Android 14 a new install starts without it.
import { AppState, Platform } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

/** Android 12, where exact alarms began to need the user's leave. */
const NEEDS_LEAVE_FROM = 31;
/** How long the request waits for the user to come back from the system screen before it reads the flag. */
const RETURN_WAIT_MS = 10 * 60 * 1000;

const androidLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0);

/** Whether exact alarms are allowed, or null when the phone cannot be asked. */
export async function exactAlarmGranted(): Promise<boolean | null> {
  const level = androidLevel();
  if (level === 0) return null;
  if (level < NEEDS_LEAVE_FROM) return true;
  try {
    return await canScheduleExactAlarms();
  } catch {
    return null;
  }
}

/** A wait that settles when the app is next back in the foreground after leaving it, or after `limit` ms;
 * `stop` settles it at once. */
function nextReturn(limit = RETURN_WAIT_MS): { back: Promise<void>; stop: () => void } {
  let stop = () => {};
  const back = new Promise<void>((done) => {
    let away = AppState.currentState !== 'active';
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') away = true;
      else if (away) stop();
    });
    const timer = setTimeout(() => stop(), limit);
    stop = () => {
      clearTimeout(timer);
      sub.remove();
      done();
    };
  });
  return { back, stop };
}

/**
 * Opens the system's "Alarms & reminders" screen for the app and, once the user is back, answers whether the
 * permission is granted.
 */
export async function requestExactAlarms(): Promise<boolean> {
  const level = androidLevel();
  if (level === 0) return false;
  if (level < NEEDS_LEAVE_FROM) return true;
  // Listening starts before the screen opens: the app may leave the foreground before the call returns.
  const wait = nextReturn();
  try {
    await openSettings('alarms');
  } catch (e) {
    wait.stop();
    throw e;
  }
  await wait.back;
  return (await exactAlarmGranted()) === true;
}

/** Whether the phone lets the app set exact alarms; true when it cannot be asked. */
export async function exactAlarmsOk(): Promise<boolean> {
  try {
    return (await exactAlarmGranted()) ?? true;
  } catch {
    return true;
  }
}

/** Asks for the "Alarms & reminders" permission; answers whether it is granted. */
export async function allowExactAlarms(): Promise<boolean> {
  try {
    return await requestExactAlarms();
  } catch {
    return false;
  }
}
