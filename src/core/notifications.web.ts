// The browser build has no notification service: the calls the app makes of the phone's, failing as the
// library's own browser build fails them, and no tap ever arrives.
import type * as Notifications from 'expo-notifications';

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;

export const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
} as const;

const none = (): never => {
  throw new Error('No notification service in this build');
};
const refused = async (): Promise<never> => none();

export const cancelScheduledNotificationAsync = refused;
export const getAllScheduledNotificationsAsync = refused;
export const getExpoPushTokenAsync = refused;
export const getPermissionsAsync = refused;
export const requestPermissionsAsync = refused;
export const scheduleNotificationAsync = refused;
export const setNotificationChannelAsync = refused;
export const setNotificationHandler = none;

export const getLastNotificationResponseAsync =
  async (): Promise<Notifications.NotificationResponse | null> => null;

export const addNotificationResponseReceivedListener = (): { remove: () => void } => ({ remove: () => {} });
