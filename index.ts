// The app's entry: starts the router over the route table, sets how notifications show while the app is open,
// and, in the app's own build, registers the home-screen widgets' task handler.
import 'expo-router/entry';
import { Platform } from 'react-native';

import { presentWhileOpen } from './src/core/note-schedule';
import { widgetsAvailable, widgetTaskHandler } from './src/core/widgets';

type WidgetLib = typeof import('react-native-android-widget');

presentWhileOpen();

// Named for Android alone, so that the browser build does not carry the widget library.
if (Platform.OS === 'android' && widgetsAvailable) {
  // Loaded only here: inside a development host the widget library has no native half.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lib = require('react-native-android-widget') as WidgetLib;
  lib.registerWidgetTaskHandler(widgetTaskHandler);
}
