// The content tables that ship as files beside the bundle (content/*.txt): read on first use from the app's own
// files, within a time limit, so a start never pays for a table it does not show.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { within } from './net';

/** The text of a content file (`require` of its path); rejects when it cannot be read within `limitMs`. */
export function readContent(file: number, limitMs: number): Promise<string> {
  return within(
    (async () => {
      // An installed build copies the file out of its package once; a development build fetches it from Metro.
      const asset = await Asset.fromModule(file).downloadAsync();
      return new File(asset.localUri ?? asset.uri).text();
    })(),
    limitMs,
  );
}
