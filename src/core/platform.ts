// Facts about how the app runs: widgets, quick actions and the push token exist only in the app's own
// installed Android build, not inside a generic development host or the web build.
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

export function ownBuild(): boolean {
  return Platform.OS === 'android' && Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
}
