// The guard against late answers: what happens between a request going out and its answer decides whether the
// answer still counts.
import { renderHook } from '@testing-library/react-native';

import { useLatest, type Latest } from './latest';

type Between = (latest: Latest, unmount: () => Promise<void>) => unknown;

// Each row gives what happens after `begin` and whether its check still holds. The first request
// holds ticket 1; a newer request or a stop raises the ticket to 2, so 1 no longer matches, while
// unmounting leaves the ticket and turns `shown` off.
test.each<[string, Between, boolean]>([
  ['nothing: the latest answer lands', () => {}, true],
  ['a newer request: the older answer is dropped', (latest) => latest.begin(), false],
  ['the request called off', (latest) => latest.stop(), false],
  ['the component gone', (_latest, unmount) => unmount(), false],
])('with %s', async (_what, between, lands) => {
  const { result, unmount } = await renderHook(() => useLatest());
  const live = result.current.begin();
  // The unmount row returns a promise, and the effect's cleanup must have run before the check is
  // asked.
  await between(result.current, unmount);
  expect(live()).toBe(lands);
});

test('the guard is one for the life of the component, and a request begun after a stop counts', async () => {
  const { result, rerender } = await renderHook(() => useLatest());
  const first = result.current;
  // This stop takes ticket 1, so the two requests below hold 2 and 3, and only 3 is the latest.
  first.stop();
  await rerender({});
  expect(result.current).toBe(first);
  const live = result.current.begin();
  const newer = result.current.begin();
  expect([live(), newer()]).toEqual([false, true]);
});
