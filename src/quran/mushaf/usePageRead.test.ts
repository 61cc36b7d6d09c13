// The 20-second rule: a page is logged once it has stayed on screen for 20 s, never sooner.
import { renderHook } from '@testing-library/react-native';

import { notePageRead } from '@/core/qlog';

import { usePageRead } from './usePageRead';

jest.mock('@/core/qlog', () => ({ notePageRead: jest.fn(() => Promise.resolve()) }));
const note = notePageRead as jest.Mock;

// The fake clock has to be in place before the hook renders, or its timer would run in real time.
// mockClear forgets the calls but keeps the resolving implementation.
beforeEach(() => {
  jest.useFakeTimers();
  note.mockClear();
});
afterEach(() => jest.useRealTimers());

type P = { id?: string; page?: number };
const start = (props: P) => renderHook((p: P) => usePageRead(p.id, p.page), { initialProps: props });

test('a page shown for 20 s is logged exactly once', async () => {
  await start({ id: 'indopak16', page: 45 });
  jest.advanceTimersByTime(19999);
  expect(note).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Another minute on the same page adds no second entry, as the timer fires once.
  jest.advanceTimersByTime(60000);
  expect(note.mock.calls).toEqual([['indopak16', 45]]);
});

test('a page left at 19 s is not logged; the next page gets its own 20 s', async () => {
  const r = await start({ id: 'indopak16', page: 45 });
  jest.advanceTimersByTime(19000);
  // The new page runs the effect's cleanup, which cancels the timer at 19 s. At 38 s in all,
  // neither page has reached its own 20.
  await r.rerender({ id: 'indopak16', page: 46 });
  jest.advanceTimersByTime(19000);
  expect(note).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(note.mock.calls).toEqual([['indopak16', 46]]);
});

// The page number stays 50, so only the changed id can restart the timer: 10 s and 15 s exceed 20
// together but not separately.
test('a layout switch restarts the timer, closing the screen cancels it, and no position logs nothing', async () => {
  const r = await start({ id: 'indopak16', page: 50 });
  jest.advanceTimersByTime(10000);
  await r.rerender({ id: 'madani15', page: 50 });
  jest.advanceTimersByTime(15000);
  await r.unmount();
  jest.advanceTimersByTime(60000);
  await start({});
  jest.advanceTimersByTime(60000);
  expect(note).not.toHaveBeenCalled();
});

test('a failing log is ignored', async () => {
  note.mockRejectedValueOnce(new Error('disk'));
  await start({ id: 'madani15', page: 3 });
  jest.advanceTimersByTime(20000);
  // Gives the rejected promise a turn to reach the hook's catch before the test ends.
  await Promise.resolve();
  expect(note).toHaveBeenCalledTimes(1);
});
