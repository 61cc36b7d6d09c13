// The phone's compass headings, from the location service.
import * as Location from 'expo-location';

export type HeadingReading = Location.LocationHeadingObject;

export function watchHeading(onReading: (r: HeadingReading) => void): Promise<{ remove: () => void }> {
  return Location.watchHeadingAsync(onReading);
}
