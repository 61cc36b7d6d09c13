// The theme decision: on, off, the phone's scheme, or automatic from Isha to Fajr on the centre's times.
import { useColorScheme } from 'react-native';

import type { Settings } from './settings';
import { applyTheme } from './theme';
import { isNightTime } from './time';
import type { AppData } from './types';

export function decideDark(
  night: Settings['night'],
  scheme: string | null | undefined,
  data: AppData | null,
  clock: number,
): boolean {
  if (night === 'on') return true;
  if (night === 'system') return scheme === 'dark';
  if (night === 'auto') return !!data && isNightTime(data.jamaat, clock);
  return false;
}

/**
 * Decides the theme and lays its palette on the shared colour table. This happens while the provider is drawn,
 * before any screen below it: the screens read that table as they draw, so a palette laid on after them (in an
 * effect) would draw the first frame, and any part not drawn again, in the other theme. Laying it on twice is
 * a no-op.
 */
export function useDark(night: Settings['night'], data: AppData | null, clock: number): boolean {
  const dark = decideDark(night, useColorScheme(), data, clock);
  applyTheme(dark);
  return dark;
}
