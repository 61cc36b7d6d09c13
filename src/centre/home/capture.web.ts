// The view-capture library in the browser build (html2canvas underneath, a large file): its own chunk, fetched
// on the first share as a picture, so Home's JavaScript does not carry it.
export const loadCapture = () => import('react-native-view-shot');
