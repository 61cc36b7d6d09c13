// The phone's "Alarms & reminders" (exact alarm) permission. No module of this build can read the granted flag,
// so from Android 12 on the query cannot answer and the request only opens the system's own setting.
import { Linking, Platform } from 'react-native';

/** Android 12, where exact alarms began to need the user's leave. */
const NEEDS_LEAVE_FROM = 31;

const androidLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

/** Whether exact alarms are allowed, or null when the phone cannot be asked. */
export async function exactAlarmGranted(): Promise<boolean | null> {
  const level = androidLevel();
  if (level > 0 && level < NEEDS_LEAVE_FROM) return true;
  return null;
}

/**
 * Opens the system's "Alarms & reminders" screen and answers whether the permission is known to be granted
 * afterwards: only on phones that need no leave can it be known.
 */
export async function requestExactAlarms(): Promise<boolean> {
  const level = androidLevel();
  if (level === 0) return false;
  if (level < NEEDS_LEAVE_FROM) return true;
  await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
  return (await exactAlarmGranted()) === true;
}
