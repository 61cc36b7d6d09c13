// Modules loaded on first use: one load shared, a failed or late one tried again, and a screen part that shows
// the skeleton, then the module, or Try again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CHUNK_LIMIT_MS, fetchedLater } from './later';
import { LOAD_FAILED, WhenIn } from './ui';

/** A load the test answers: each call to the loader gives the next held promise. */
function held<T>() {
  // One entry per loader call, in order: calls[0] settles the first load and calls[1] the second
  // one, which exists only after a retry.
  const calls: { resolve: (m: T) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `get()` has
        // returned and a test may settle it on the next line.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('fetchedLater', () => {
  it('loads once for every caller, and has the module at hand once it came', async () => {
    const { load, calls } = held<{ n: number }>();
    const later = fetchedLater(load);
    expect(later.now()).toBeUndefined();
    const a = later.get();
    // The first `get()` set `loading`, so this one is handed the same promise and the loader is
    // not run again.
    const b = later.get();
    calls[0].resolve({ n: 1 });
    await expect(Promise.all([a, b])).resolves.toEqual([{ n: 1 }, { n: 1 }]);
    expect(later.now()).toEqual({ n: 1 });
    // A load that succeeded leaves its promise in `loading`, so a late call is answered from it
    // and the count stays at 1.
    await later.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const { load, calls } = held<string>();
    const later = fetchedLater(load);
    const first = later.get();
    calls[0].reject(new Error('chunk'));
    await expect(first).rejects.toThrow('chunk');
    expect(later.now()).toBeUndefined();
    // The failure handler sets `loading` back to null before it rethrows, so once `first` has
    // rejected this call runs the loader anew and fills calls[1].
    const second = later.get();
    calls[1].resolve('in');
    await expect(second).resolves.toBe('in');
  });

  it('fails a load that has not come within its limit', async () => {
    // The fake clock must be in place before `get()` starts the limit, or moving the clock on
    // would not reach that timer.
    jest.useFakeTimers();
    try {
      const later = fetchedLater(held<string>().load);
      const got = later.get();
      jest.advanceTimersByTime(CHUNK_LIMIT_MS);
      await expect(got).rejects.toThrow();
    } finally {
      // Put back even when the expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('WhenIn', () => {
  const part = (later: ReturnType<typeof fetchedLater<{ text: string }>>) =>
    render(<WhenIn later={later}>{(m) => <Text>{m.text}</Text>}</WhenIn>);

  it('shows the skeleton until the module is in, then draws from it', async () => {
    const { load, calls } = held<{ text: string }>();
    await part(fetchedLater(load));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `act` lets the promise callbacks and the state change they make finish before the screen is
    // read.
    await act(async () => calls[0].resolve({ text: 'the guide' }));
    expect(screen.getByText('the guide')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says a load that failed could not load, and Try again loads it', async () => {
    const { load, calls } = held<{ text: string }>();
    await part(fetchedLater(load));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The failed load was forgotten by `fetchedLater`, so the press makes a second loader call.
    // The skeleton must replace the failure text while calls[1] is pending.
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => calls[1].resolve({ text: 'the guide' }));
    expect(screen.getByText('the guide')).toBeTruthy();
  });

  it('draws a module already in at its first render', async () => {
    const { load, calls } = held<{ text: string }>();
    const later = fetchedLater(load);
    const got = later.get();
    calls[0].resolve({ text: 'kept' });
    // `now()` gives the module only after the load's own callback has stored it, so the part is
    // rendered after this wait and needs no `act` to show its text.
    await got;
    await part(later);
    expect(screen.getByText('kept')).toBeTruthy();
  });
});
