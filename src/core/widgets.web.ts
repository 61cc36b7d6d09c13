// Home-screen widgets on the web build: there are none, so the updater and the task handler do nothing.
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import type { AppData } from './types';

export const widgetsAvailable = false;

export const WIDGET_NAMES = ['Jamaat', 'Next', 'Friday'] as const;

export function widgetFor(_name: string, _data: AppData | null): null {
  return null;
}

export async function updateWidget(_data?: AppData | null): Promise<void> {}

export async function widgetTaskHandler(_props: WidgetTaskHandlerProps): Promise<void> {}
