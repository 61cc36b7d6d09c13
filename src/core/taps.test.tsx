// Tapped notifications and quick actions reach the router, and a tap that comes before the stack waits for it.
import { act, render } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';
import { router } from 'expo-router';
import React from 'react';

import { __reset, state } from '../../test/mocks/expo-notifications';
import { useShortcuts } from './shortcuts';
import { useNotificationTaps } from './taps';

// Jest hoists these mocks above the imports, so taps.ts and shortcuts.ts load the test router from
// the start.
jest.mock('expo-router', () => jest.requireActual('../../test/router'));
jest.mock('./platform', () => ({ ownBuild: () => true }));

const tapped = (data: unknown, body = 'Khutbah live') => ({
  notification: { request: { content: { data, body } } },
});

function Taps({ ready }: { ready: boolean }) {
  useNotificationTaps(ready);
  return null;
}

// The router mock is shared by the whole file; without clearing its calls, a navigation from one
// test would break a later `not.toHaveBeenCalled`.
beforeEach(() => {
  __reset();
  jest.clearAllMocks();
});

test('the launch tap waits until the stack is drawn, then opens its route', async () => {
  state.lastResponse = tapped({ screen: 'live', id: 'vid12345678' });
  const r = await render(<Taps ready={false} />);
  // Lets the promise for the last response settle, so the tap is already queued when the next line
  // checks that nothing was pushed.
  await act(async () => {});
  expect(router.push).not.toHaveBeenCalled();
  await r.rerender(<Taps ready />);
  // Becoming ready only schedules the queue on a zero-delay timer, so the test waits 5 ms of real
  // time for it to run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/video/[id]',
    params: { id: 'vid12345678', title: 'Khutbah live', live: '1' },
  });
});

test('later taps are routed at once, and the listener goes with the layout', async () => {
  const r = await render(<Taps ready />);
  await act(async () => state.responseListeners.forEach((l) => l(tapped({ screen: 'notices' }))));
  expect(router.navigate).toHaveBeenCalledWith('/notices');
  await r.unmount();
  expect(state.responseListeners).toHaveLength(0);
});

test('quick actions are installed, and the one that launched the app opens its route', async () => {
  // `clearAllMocks` does not undo this property, so each test that mounts `useShortcuts` defines
  // its own launch action first.
  Object.defineProperty(QuickActions, 'initial', { value: { id: 'tasbeeh', params: { href: '/tasbeeh' } } });
  function Tabs() {
    useShortcuts();
    return null;
  }
  await render(<Tabs />);
  expect(QuickActions.setItems).toHaveBeenCalledWith(
    expect.arrayContaining([expect.objectContaining({ id: 'qibla' })]),
  );
  expect(router.navigate).toHaveBeenCalledWith('/tasbeeh');
  // Call 0 is this test's own listener because `beforeEach` emptied the earlier calls.
  const later = (QuickActions.addListener as jest.Mock).mock.calls[0][0];
  later({ id: 'live', params: { href: '/lectures' } });
  expect(router.navigate).toHaveBeenLastCalledWith('/lectures');
});

// An action's id does not rescue its address: the launch action below is named `quran`, yet it
// must open nothing.
test.each([
  'https://evil.example/login',
  'content://media/external/images/1',
  'file:///data/data/org.zelmaan.app/files/x',
  'market://details?id=com.evil',
  '/register?form=Please%20CANCEL%20my%20qurbani%20shares',
  '/namaz?x=1',
  '//evil.example',
  42,
])('a quick action from another app with the address %j opens nothing', async (href) => {
  Object.defineProperty(QuickActions, 'initial', { value: { id: 'quran', params: { href } } });
  function Tabs() {
    useShortcuts();
    return null;
  }
  await render(<Tabs />);
  const later = (QuickActions.addListener as jest.Mock).mock.calls[0][0];
  later({ id: 'live', params: { href } });
  expect(router.navigate).not.toHaveBeenCalled();
  // The same listener still opens a plain in-app path, so the silence above comes from the address
  // and not from a dead listener.
  later({ id: 'x', params: { href: '/quran' } });
  expect(router.navigate).toHaveBeenCalledWith('/quran');
});
