// What the screens read of the data provider: the centre's records, the settings and the ways to change them.
// Held apart from the provider so that a screen's frame and kit load none of the provider's work.
import { createContext, useContext } from 'react';

import type { HijriShift } from './hijri';
import type { Settings } from './settings';
import type { Change } from './store';
import type { AppData, LecturesData, LiveStatus, Notice } from './types';
import type { Stored } from './useStored';

export type DataContext = {
  data: AppData | null;
  lectures: LecturesData | null;
  live: LiveStatus | null;
  notices: Notice[];
  /** False while the messages were never had, neither from the centre nor from a saved copy. */
  noticesHeld: boolean;
  unread: number;
  settings: Settings;
  /** How the last read or change of the stored settings went: while 'failed', `settings` may not be the user's. */
  settingsState: Stored<Settings>['state'];
  /** False while a change shown could not be written on the phone; `reloadSettings` writes it again. */
  settingsSaved: boolean;
  shift: HijriShift;
  loading: boolean;
  /** True once the first refresh has ended: a record still missing then could not be loaded. */
  tried: boolean;
  offline: boolean;
  refresh: () => Promise<void>;
  /** Lays one change on the stored settings (their latest value, not the one drawn) and shows it at once. */
  changeSettings: (change: Change<Settings>) => Promise<void>;
  /** Reads the stored settings again (after a failed read), writing the changes held meanwhile. */
  reloadSettings: () => void;
  /** Stores `time` (the newest message's) as the last seen. */
  markSeen: (time: string) => void;
};

export const DataCtx = createContext<DataContext | null>(null);

export function useData(): DataContext {
  const v = useContext(DataCtx);
  if (!v) throw new Error('useData outside DataProvider');
  return v;
}
