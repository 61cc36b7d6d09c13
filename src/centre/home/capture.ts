// The view-capture library, loaded on the first share as a picture: nothing of it runs at the app's start.
type Capture = typeof import('react-native-view-shot');

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadCapture = async (): Promise<Capture> => require('react-native-view-shot');
