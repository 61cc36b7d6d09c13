// The saved-audio store over an in-memory file store: the index as read back, saving, failures that must not
// leave a half file or lose other entries, two addresses with one name, and removal.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

import { distinctNameFor, fileNameFor } from './logic';
import { download, localFor, remove, savedList } from './saved';

// 'stall': the body stops coming after a first part; 'trickle': a slow body, a part every 20 s for 100 s.
// `body`: what a 2xx answer carries, an MP3 frame by default.
type Net = { fail?: 'refused' | 'midway' | 'stall' | 'trickle'; size?: number; body?: Uint8Array };
/**
 * The disk is a map from a file's address to its size, and a file exists exactly when its key is
 * there. The "mock" prefix of these names matters: Jest lifts jest.mock above the imports and lets
 * its factory refer only to outer variables named that way.
 */
const mockDisk = new Map<string, number>();
const mockBodies = new Map<string, Uint8Array>();
const mockMp3 = new Uint8Array([0xff, 0xfb, 0x90, 0xc0, 0, 0, 0, 0]);
const mockDirs = new Set<string>();
/**
 * One object that each test changes in place. The download reads it when called, so a fault has to
 * be set before the save starts.
 */
const mockNet: Net = {};
const mockFolderFails = { on: false };

type MockDownload = {
  signal?: AbortSignal;
  onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
};

jest.mock('expo-file-system', () => {
  // Joins texts and objects with an address alike, so a File built from a Directory and a name
  // gets the folder's address, "/" and the name.
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDirs.has(this.uri);
    }
    create() {
      if (mockFolderFails.on) throw new Error('disk full');
      mockDirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    delete() {
      // Map.delete gives false when the key was absent, which becomes an error here, so deleting a
      // missing file fails and does not pass unnoticed.
      if (!mockDisk.delete(this.uri)) throw new Error('no such file');
    }
    open() {
      // A file with no body recorded reads as an MP3 frame, so a plain download passes the check
      // for audio without each test supplying bytes.
      const bytes = mockBodies.get(this.uri) ?? mockMp3;
      return { readBytes: (n: number) => bytes.slice(0, n), close: () => {} };
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: File, options?: MockDownload) => {
      // Like the real one: a file already at the destination is refused.
      if (mockDisk.has(to.uri)) throw new Error('destination exists');
      // Thrown before anything is written, unlike "midway" below, which leaves 100 bytes on the
      // disk for the code under test to clear away.
      if (mockNet.fail === 'refused') throw new Error('HTTP 404');
      if (mockNet.fail === 'stall' || mockNet.fail === 'trickle') {
        // Written as it comes, as on Android; a cancel rejects the download.
        mockDisk.set(to.uri, 100);
        // With "stall" nothing settles this promise but the abort signal, so the test would hang
        // if the download were not cancelled. With "trickle" five parts come 20 s apart: 100 s in
        // all, while no single gap reaches the 30 s stall limit.
        await new Promise<void>((done, fail) => {
          options?.signal?.addEventListener('abort', () => fail(new Error('AbortError')));
          if (mockNet.fail === 'stall') return;
          let parts = 0;
          const next = () =>
            setTimeout(() => {
              options?.onProgress?.({ bytesWritten: ++parts * 100, totalBytes: 500 });
              if (parts === 5) done();
              else next();
            }, 20_000);
          next();
        });
        return new File(to.uri);
      }
      if (mockNet.body) mockBodies.set(to.uri, mockNet.body);
      // An empty body gives size 0, since ?? passes on only null or undefined and a length of 0 is
      // kept. The default of 5000 is what the tests expect when they set neither body nor size.
      const size = mockNet.body?.length ?? mockNet.size ?? 5000;
      mockDisk.set(to.uri, mockNet.fail === 'midway' ? 100 : size);
      if (mockNet.fail === 'midway') throw new Error('connection reset');
      return new File(to.uri);
    });
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

const { File } = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
};

const A = 'https://cdn.example/quran/audio-surah/128/ar.alafasy/18.mp3';
const B = 'https://lectures.example/2024/seerah-part-3.mp3';
/**
 * The address a copy gets when its first name is free. Copies that had to fall back on another
 * name are compared with distinctNameFor or with the address that download returned.
 */
const at = (url: string) => `file:///docs/audio/${fileNameFor(url)}`;
const PAGE = new TextEncoder().encode('<!doctype html><html><body>Sign in to the Wi-Fi</body></html>');

/**
 * Reads the raw stored value past the schema, so the tests see what was really written; null means
 * the key holds nothing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORE.downloads)) ?? 'null');
/**
 * A text is stored as it stands, which lets a test put in a value that is not valid JSON.
 */
const store = (v: unknown) =>
  AsyncStorage.setItem(STORE.downloads, typeof v === 'string' ? v : JSON.stringify(v));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDisk.clear();
  mockDirs.clear();
  // The faults are deleted from the same object because the mocked download holds on to it. A
  // fault left over would break the saves of later tests.
  delete mockNet.fail;
  delete mockNet.size;
  delete mockNet.body;
  mockBodies.clear();
  mockFolderFails.on = false;
  // Clears only the recorded calls; the mocked download keeps its behaviour.
  File.downloadFileAsync.mockClear();
});

describe('the index as read back', () => {
  test.each([
    ['nothing stored', null],
    ['text that does not parse', '{"https://a'],
    ['a list', '[1,2]'],
    ['a bare text', '"saved"'],
  ])('%s counts as empty', async (_what, raw) => {
    if (raw !== null) await store(raw);
    expect(await savedList()).toEqual({});
    expect(await localFor(A)).toBeNull();
  });

  // Each entry fails or is mended in its own way: A loses a title that is no text and gets size 0,
  // B and the one with a number for its file are dropped, and the last has a file but no web
  // address as its key.
  test('entries without a file address, or under an address that is no web address, are dropped', async () => {
    const entries = JSON.stringify({
      [A]: { uri: at(A), title: 7 },
      [B]: null,
      'https://c.example/x.mp3': { uri: 3 },
      'file:///etc/passwd': { uri: 'file:///etc/passwd' },
    });
    // The "__proto__" key is spliced into the text because in an object literal it would set the
    // prototype and never reach the JSON. JSON.parse does make it an own key, so the index must
    // drop it like any other key that is no web address.
    await store(entries.replace(/}$/, ',"__proto__":{"uri":"file:///docs/audio/p.mp3"}}'));
    expect(await savedList()).toEqual({ [A]: { uri: at(A), title: '', size: 0 } });
  });

  test('a store that cannot be read counts as empty', async () => {
    // Only the next read fails, so the fault does not reach later tests.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await savedList()).toEqual({});
  });
});

describe('saving a copy', () => {
  test('the first save makes the folder, downloads into a name of its own and records it beside the others', async () => {
    await store({ [B]: { uri: at(B), title: 'Seerah', size: 9 } });
    mockNet.size = 48213;
    expect(await download(A, 'Al-Kahf · Mishary')).toBe(at(A));
    expect(mockDirs.has('file:///docs/audio')).toBe(true);
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      A,
      expect.objectContaining({ uri: at(A) }),
      expect.objectContaining({ signal: expect.anything() }),
    );
    expect(await stored()).toEqual({
      [B]: { uri: at(B), title: 'Seerah', size: 9 },
      [A]: { uri: at(A), title: 'Al-Kahf · Mishary', size: 48213 },
    });
    expect(await localFor(A)).toBe(at(A));
  });

  test('two downloads finishing in the same tick are both listed beside the others', async () => {
    await store({ [B]: { uri: at(B), title: 'Seerah', size: 9 } });
    const C = 'https://lectures.example/2024/tafseer-1.mp3';
    // Neither save sees the other's entry in its first read of the index. Both survive because
    // each lays its entry on the index as it stands when it writes; writing back the earlier copy
    // would lose one.
    await Promise.all([download(A, 'Al-Kahf'), download(C, 'Tafseer')]);
    expect(Object.keys(await stored()).sort()).toEqual([A, B, C].sort());
    expect(await localFor(C)).toBe(at(C));
  });

  test('a copy whose file went missing reads as not saved, and saving again replaces its one entry', async () => {
    await store({ [A]: { uri: 'file:///docs/audio/old-name.mp3', title: 'Lecture', size: 1 } });
    // A stray file under the name: deleted first, then the download starts afresh.
    mockDisk.set(at(A), 12);
    expect(await localFor(A)).toBeNull();
    expect(await savedList()).toHaveProperty([A]);
    await download(A, 'Lecture');
    // The old entry is replaced, address and all. An address's own entry is left out when taken
    // names are gathered, so it does not push the new copy to a fallback name.
    expect(await stored()).toEqual({ [A]: { uri: at(A), title: 'Lecture', size: 5000 } });
    // The mocked download refuses a destination that exists, so 5000 in place of 12 also shows
    // that the stray file was deleted first.
    expect(mockDisk.get(at(A))).toBe(5000);
  });

  test.each([
    ['the folder cannot be made', () => (mockFolderFails.on = true)],
    ['the server refuses the download', () => (mockNet.fail = 'refused')],
    ['the download breaks off', () => (mockNet.fail = 'midway')],
    [
      'the index cannot be written',
      () => (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full')),
    ],
    [
      'the index cannot be read',
      () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked')),
    ],
    // A 2xx answer that is no audio would play as a failure until removed.
    ['the answer is a Wi-Fi login page', () => (mockNet.body = PAGE)],
    ['the answer is an empty body', () => (mockNet.body = new Uint8Array())],
  ])('fails when %s, keeping the other entries and leaving no half file to play', async (_what, breakIt) => {
    const before = { [B]: { uri: at(B), title: 'Seerah', size: 9 } };
    await store(before);
    // Runs after the index is stored, because the rejections that work once would otherwise be
    // used up by the test's own write and never reach download.
    breakIt();
    await expect(download(A, 'Lecture')).rejects.toThrow();
    expect(await stored()).toEqual(before);
    expect(await localFor(A)).toBeNull();
    // The faults strike at different stages: some before any file exists, one partway through the
    // file, and a failed index write after the whole copy has arrived. In that last case download
    // itself must delete the finished file.
    expect(mockDisk.has(at(A))).toBe(false);
  });

  test('a body that stops coming is given up after 30 s without a byte, leaving no half file', async () => {
    jest.useFakeTimers();
    try {
      mockNet.fail = 'stall';
      const saving = download(A, 'Lecture');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes and is not reported as unhandled.
      const failed = expect(saving).rejects.toMatchObject({ name: 'NetError', kind: 'timeout' });
      await jest.advanceTimersByTimeAsync(30_000);
      await failed;
      expect(mockDisk.has(at(A))).toBe(false);
      expect(await localFor(A)).toBeNull();

      // A slow body that keeps coming is waited for, past the stall limit.
      mockNet.fail = 'trickle';
      const slow = download(A, 'Lecture');
      // Exactly the time of the fifth part, 5 times 20 s, and the asynchronous advance lets
      // promises settle between the timers.
      await jest.advanceTimersByTimeAsync(100_000);
      await expect(slow).resolves.toBe(at(A));
    } finally {
      // Restored even when an expectation fails, since fake timers left on would stall later
      // tests.
      jest.useRealTimers();
    }
  });

  test('an address that is no web address is never downloaded', async () => {
    await expect(download('file:///docs/audio/x.mp3', 'Lecture')).rejects.toThrow();
    await expect(download('', 'Lecture')).rejects.toThrow();
    // The address is checked before anything else in download, so a refused one touches neither
    // the index nor the disk.
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });

  test('two addresses whose names agree keep two files, and removing one leaves the other', async () => {
    const one = `https://a.example/${'x'.repeat(90)}`;
    const two = `https://b.example/${'x'.repeat(90)}`;
    await download(one, 'One');
    const second = await download(two, 'Two');
    // Both addresses clean to the same 80 letters, so the second save finds that name held by the
    // first and takes the one with its own hash.
    expect(second).toBe(`file:///docs/audio/${distinctNameFor(two)}`);
    expect(await localFor(one)).toBe(at(one));
    await remove(two);
    expect(await localFor(one)).toBe(at(one));
    expect(await localFor(two)).toBeNull();
  });
});

describe('names that collide', () => {
  const X = 'https://h.example/x.mp3';
  const XU = 'https://h.example/x_mp3';
  // Cleans to the name XU falls back on when X holds their common one.
  const XH = `https://h.example/${distinctNameFor(XU).slice('https_h_example_'.length, -'.mp3'.length)}`;
  // X and XU share a first name, and XH's first name is XU's second, so the outcome depends on who
  // comes first. Saved as X, XH, XU, the last finds both its names taken and gets the counted one
  // ending in "_2".
  const ORDERS = [
    [X, XU, XH],
    [X, XH, XU],
    [XU, X, XH],
    [XU, XH, X],
    [XH, X, XU],
    [XH, XU, X],
  ];

  test.each(ORDERS)('saved in the order %s, %s, %s, each keeps a file of its own', async (...order) => {
    // One after another, so each save learns the taken names from the index; the test below covers
    // saves that overlap.
    for (const url of order) await download(url, url);
    const files = await Promise.all(order.map(localFor));
    expect(new Set(files).size).toBe(3);
    // Needed beside the count of three, because a single null would also count as a distinct value
    // in the set.
    expect(files.every((f) => f !== null && mockDisk.has(f))).toBe(true);
    // Removing any one leaves the others their copies.
    await remove(order[1]);
    expect(await localFor(order[1])).toBeNull();
    expect(await localFor(order[0])).toBe(files[0]);
    expect(await localFor(order[2])).toBe(files[2]);
  });

  test('two saves under way at once take two names', async () => {
    // When the second save picks its name the first is not in the index yet. Only the set of names
    // under way keeps them apart, and it works because a name is chosen and reserved with no await
    // in between.
    const [one, two] = await Promise.all([download(X, 'X'), download(XU, 'XU')]);
    expect(one).not.toBe(two);
    expect(await stored()).toEqual({
      [X]: { uri: one, title: 'X', size: 5000 },
      [XU]: { uri: two, title: 'XU', size: 5000 },
    });
  });

  test('an index that already has two entries on one file keeps the file for the other', async () => {
    mockDisk.set(at(X), 9);
    // Both entries point at X's file. Removing XU finds the other entry on the same address, so
    // only the entry goes and the file stays.
    await store({ [X]: { uri: at(X), title: 'X', size: 9 }, [XU]: { uri: at(X), title: 'XU', size: 9 } });
    await remove(XU);
    expect(await localFor(X)).toBe(at(X));
    // Saving XU again does not take X's file.
    const again = await download(XU, 'XU');
    expect(again).not.toBe(at(X));
    // The size tells whether the file was rewritten: a new download over it would have left 5000.
    expect(mockDisk.get(at(X))).toBe(9);
  });
});

describe('removing a copy', () => {
  test('deletes the file and the entry, and keeps the others', async () => {
    await download(A, 'Lecture');
    await download(B, 'Seerah');
    await remove(A);
    expect(mockDisk.has(at(A))).toBe(false);
    expect(Object.keys(await stored())).toEqual([B]);
  });

  test('an entry whose file is already gone is removed all the same; no entry writes nothing', async () => {
    // No file is put on the disk for this entry, so the index is the only thing left to change.
    await store({ [A]: { uri: at(A), title: 'Lecture', size: 1 } });
    await remove(A);
    expect(await stored()).toEqual({});
    // The removal above did write the index, so its calls are cleared before counting. With no
    // entry for B, remove returns ahead of its update.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await remove(B);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('fails when the index cannot be written, so the screen keeps showing the copy', async () => {
    await download(A, 'Lecture');
    // Set only after the save, whose own index write would otherwise use up the single rejection.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(remove(A)).rejects.toThrow();
    expect(await stored()).toHaveProperty([A]);
  });
});
