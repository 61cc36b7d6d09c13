// The data provider: saved copies first, the refresh, the live poll, unread counts and markSeen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import app from '../../dev/sample-centre/fixtures/app.json';
import { beginFirstReads, DataProvider, unreadCount, useData, type DataContext } from './provider';
import * as server from './server';
import { parseApp } from './records';
import type { Notice } from './types';

// Only load is replaced; the rest of the server module stays real. Jest lifts this call above the
// imports, so the provider already receives the mocked load when it is first evaluated.
jest.mock('./server', () => ({ ...jest.requireActual('./server'), load: jest.fn() }));
const load = server.load as jest.Mock;

const APP = parseApp(app)!;
/**
 * The id is the time, so notices with different times are distinct.
 */
const notice = (time: string): Notice => ({
  id: time,
  topic: 'general',
  title: 't',
  body: 'b',
  time,
  screen: '',
  vid: '',
});
/**
 * Newest first, from the 27th down to the 16th. The cases rely on this order: index 0 is the
 * newest, and the index of a notice is the number of notices newer than it.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) =>
  notice(`2026-12-${String(27 - i).padStart(2, '0')}T10:00`),
);

type Answers = Record<string, { data: unknown; fresh: boolean }>;
function answer(map: Answers) {
  // A path left out of the map answers as a failed request without a saved copy would: no data,
  // not fresh. Calling answer again changes later loads only; a promise already handed out keeps
  // its own outcome.
  load.mockImplementation(async (path: string) => map[path] ?? { data: null, fresh: false });
}

/** Holds the "/app" load until the returned function answers it; the other loads find nothing. */
function holdApp(): (v: unknown) => void {
  let finish: (v: unknown) => void = () => {};
  load.mockImplementation((path: string) =>
    path === '/app'
      ? new Promise((resolve) => (finish = resolve))
      : Promise.resolve({ data: null, fresh: false }),
  );
  // Looks finish up at call time. Returning finish itself would hand back the empty placeholder,
  // because the real resolver is set only once "/app" is loaded.
  return (v) => finish(v);
}

async function mount() {
  const ref: { current: DataContext | null } = { current: null };
  function Probe() {
    // Runs on each render, so ref.current is the latest context value; a test must read it again
    // after every act and not keep an old copy.
    ref.current = useData();
    return <Text>{ref.current.loading ? 'loading' : 'ready'}</Text>;
  }
  const r = await render(
    <DataProvider>
      <Probe />
    </DataProvider>,
  );
  return { ref, r };
}

// The storage mock's own reader: a spy on a mock replaces its implementation for good, so each case starts from it.
const storedItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;

beforeEach(async () => {
  // The read function goes back first, because one case swaps it for a held read. mockReset drops
  // the answers and also the call counts, on which the request-counting case depends.
  (AsyncStorage.getItem as jest.Mock).mockImplementation(storedItem);
  await AsyncStorage.clear();
  load.mockReset();
});

test('first start without network or copies: no data, loading ends, offline', async () => {
  answer({});
  const { ref } = await mount();
  // An empty act lets the pending reads and loads settle and the resulting state reach the probe.
  await act(async () => {});
  expect(ref.current).toMatchObject({
    data: null,
    loading: false,
    tried: true,
    offline: true,
    notices: [],
    noticesHeld: false,
  });
  // The centre is back: the next refresh brings the messages, an empty list included.
  answer({ '/notices': { data: [], fresh: true } });
  // noticesHeld tells the two empty lists apart: false while no answer has ever come, true once
  // the centre has answered, even with nothing in it.
  await act(() => ref.current!.refresh());
  expect(ref.current).toMatchObject({ notices: [], noticesHeld: true });
});

test('saved copies of an older shape count as none: the screens wait for the first refresh', async () => {
  // Each copy is valid JSON with the wrong shape: text for the jama‘at times, an object without a
  // list of lectures, an object in place of an array. Parsing alone would let them through to the
  // screens.
  await AsyncStorage.setItem('cache.app', JSON.stringify({ ...APP, jamaat: 'fajr 5:30' }));
  await AsyncStorage.setItem('cache.lectures', JSON.stringify({ series: 'Al-Kahf' }));
  await AsyncStorage.setItem('cache.notices', JSON.stringify({ list: [] }));
  const finish = holdApp();
  const { ref } = await mount();
  await act(async () => {});
  expect(ref.current).toMatchObject({ data: null, lectures: null, notices: [], loading: true, tried: false });
  await act(async () => finish({ data: null, fresh: false }));
  expect(ref.current).toMatchObject({ data: null, loading: false, tried: true, offline: true });
});

test('a saved app record shows before the first refresh ends and offline waits for that refresh', async () => {
  await AsyncStorage.setItem('cache.app', JSON.stringify(APP));
  const finish = holdApp();
  const { ref } = await mount();
  await act(async () => {});
  expect(ref.current).toMatchObject({ loading: false, offline: false });
  expect(ref.current?.data?.center.name).toBe(APP.center.name);
  // The answer carries data but is not fresh, as when a saved copy stands in for the centre. The
  // record stays on screen and only now does offline turn true.
  await act(async () => finish({ data: APP, fresh: false }));
  expect(ref.current?.offline).toBe(true);
});

test('reads begun before the provider mounts are taken over: each request made once, the early answers shown', async () => {
  await AsyncStorage.setItem('settings.v1', JSON.stringify({ v: 2, lang: 'ur' }));
  answer({
    '/app': { data: APP, fresh: true },
    '/live': { data: { state: 'live', id: 'abc' }, fresh: true },
  });
  beginFirstReads();
  // The second call must add nothing: four paths, one request each.
  beginFirstReads();
  const paths = () => load.mock.calls.map(([path]) => path).sort();
  expect(paths()).toEqual(['/app', '/lectures', '/live', '/notices']);
  // Answered before the provider is drawn, as when the requests beat the font faces.
  await act(async () => {});
  const { ref, r } = await mount();
  await act(async () => {});
  expect(paths()).toEqual(['/app', '/lectures', '/live', '/notices']);
  expect(ref.current).toMatchObject({
    loading: false,
    tried: true,
    offline: false,
    settings: { lang: 'ur' },
  });
  expect(ref.current?.data?.center.name).toBe(APP.center.name);
  expect(ref.current?.live).toEqual({ state: 'live', id: 'abc' });
  // A provider mounted again begins its own reads rather than taking the old answers.
  await r.unmount();
  await mount();
  await act(async () => {});
  // Four requests from the early reads and four from the second mount. Had the old answers been
  // reused, the count would have stayed at 4.
  expect(load).toHaveBeenCalledTimes(8);
});

test('a refresh begun while the first is under way leaves the first one’s answer standing', async () => {
  const finish = holdApp();
  const { ref } = await mount();
  await act(async () => {});
  // The pull's refresh finds the centre gone, and ends before the first one.
  answer({});
  // This refresh uses the new answers, while the first "/app" promise is still held. It ends with
  // nothing, so when the earlier request finally brings a record, that record must be shown and
  // not thrown away as outdated.
  await act(() => ref.current!.refresh());
  expect(ref.current).toMatchObject({ data: null, tried: true });
  await act(async () => finish({ data: APP, fresh: true }));
  expect(ref.current?.data?.center.name).toBe(APP.center.name);
});

test('a failed live poll keeps the last fresh status; a saved one is never shown', async () => {
  // The saved status has an id of its own, so a status taken from storage would show up as "saved"
  // in place of "abc".
  await AsyncStorage.setItem('cache.live', JSON.stringify({ state: 'live', id: 'saved' }));
  answer({
    '/app': { data: APP, fresh: true },
    '/live': { data: { state: 'live', id: 'abc' }, fresh: true },
  });
  const { ref } = await mount();
  await act(async () => {});
  expect(ref.current?.live).toEqual({ state: 'live', id: 'abc' });
  answer({
    '/app': { data: APP, fresh: true },
    '/live': { data: { state: 'live', id: 'saved' }, fresh: false },
  });
  await act(() => ref.current!.refresh());
  expect(ref.current?.live).toEqual({ state: 'live', id: 'abc' });
});

test('markSeen saves the newest time once, even when called twice', async () => {
  answer({ '/app': { data: APP, fresh: true }, '/notices': { data: TWELVE, fresh: true } });
  const { ref } = await mount();
  await act(async () => {});
  expect(ref.current?.unread).toBe(9);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // setItem is already a mock with its own history, so it is cleared to count only the writes made
  // by markSeen.
  setItem.mockClear();
  // Both calls fall in one act, before a new render. The second must already know of the first
  // one's change, or settings would be written twice.
  await act(async () => {
    ref.current!.markSeen(TWELVE[0].time);
    ref.current!.markSeen(TWELVE[0].time);
  });
  expect(setItem.mock.calls.filter(([k]) => k === 'settings.v1')).toHaveLength(1);
  expect(ref.current).toMatchObject({ unread: 0, settings: { seen: TWELVE[0].time } });
});

test('useData outside the provider is a programming error', async () => {
  const Bad = () => {
    useData();
    return null;
  };
  // React also reports the render error through the console; this keeps the expected failure out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Bad />)).rejects.toThrow('useData outside DataProvider');
});

describe('unread', () => {
  // With nothing seen, twelve notices count as 9 while three count as 3. With a seen time, only
  // later notices count: the time at index 2 leaves indexes 0 and 1.
  test.each([
    ['nothing seen, 12 held', TWELVE, '', 9],
    ['nothing seen, 3 held', TWELVE.slice(0, 3), '', 3],
    ['the newest seen', TWELVE, TWELVE[0].time, 0],
    ['two newer than seen', TWELVE, TWELVE[2].time, 2],
  ])('%s', (_name, list, seen, n) => expect(unreadCount(list, seen)).toBe(n));
});

test('a settings change made before the stored settings are read is laid on them, not overwritten by them', async () => {
  answer({});
  await AsyncStorage.setItem('settings.v1', JSON.stringify({ v: 2, lang: 'ur', scale: 1.3, adhan: false }));
  let release = () => {};
  // Only the first settings read is held: the saved copies are read at the same time.
  let held = false;
  (AsyncStorage.getItem as jest.Mock).mockImplementation((key: string) => {
    if (key !== 'settings.v1' || held) return storedItem(key);
    held = true;
    // Storage is read on release, not when the read was asked for. Had the early change already
    // written default settings, this read would return them and the Urdu and scale checks below
    // would fail.
    return new Promise((resolve) => (release = () => resolve(storedItem(key))));
  });
  const { ref } = await mount();
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept and awaited only after release. If the change waits for the stored
    // settings, awaiting it here would never end.
    done = ref.current!.changeSettings((s) => ({ ...s, adhan: true }));
  });
  await act(async () => release());
  await act(async () => done);
  expect(ref.current?.settings).toMatchObject({ lang: 'ur', scale: 1.3, adhan: true });
  // Checks storage as well as state: adhan comes from the change (it was stored as false),
  // language and scale from the stored record.
  expect(JSON.parse((await AsyncStorage.getItem('settings.v1'))!)).toMatchObject({
    v: 2,
    lang: 'ur',
    scale: 1.3,
    adhan: true,
  });
});
