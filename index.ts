// The app's entry: starts the router over the route table, sets how notifications show while the app is open,
// and, in the app's own build, registers the home-screen widgets' task handler.
import 'expo-router/entry';

import { presentWhileOpen } from './src/core/note-schedule';
import { widgetsAvailable, widgetTaskHandler } from './src/core/widgets';

type WidgetLib = typeof import('react-native-android-widget');

presentWhileOpen();

if (widgetsAvailable) {
  // Loaded only here: inside a development host the widget library has no native half.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lib = require('react-native-android-widget') as WidgetLib;
  lib.registerWidgetTaskHandler(widgetTaskHandler);
}
