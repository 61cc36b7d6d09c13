// A browser gives the app no compass: subscribing fails, so the Qibla card says the device has none.
import type * as Location from 'expo-location';

export type HeadingReading = Location.LocationHeadingObject;

export async function watchHeading(_onReading: (r: HeadingReading) => void): Promise<{ remove: () => void }> {
  throw new Error('No compass in a browser');
}
