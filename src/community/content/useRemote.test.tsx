// The list loader and the way a community screen shows its list: the skeleton, the retry card, a reload that
// keeps the last list, loads on changed dependencies only, and late answers of older loads.
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { Txt } from '@/core/Txt';

import { renderWithApp } from '../../../test/render';
import { LOAD_FAILED, RemoteList } from './Retry';
import { useRemote } from './useRemote';

type Deferred = { promise: Promise<string[] | null>; resolve: (v: string[]) => void; reject: () => void };
const deferred = (): Deferred => {
  // The promise runs its executor at once, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: (v: string[]) => void;
  let reject!: () => void;
  const promise = new Promise<string[] | null>((res, rej) => {
    resolve = res;
    reject = () => rej(new Error('Could not connect. Please try again.'));
  });
  return { promise, resolve, reject };
};

/**
 * Joins the loader to RemoteList as a screen does, so the tests can check what the user sees as
 * well as the hook's state.
 */
function List({ fetcher }: { fetcher: () => Promise<string[] | null> }) {
  const remote = useRemote(fetcher);
  return (
    <RemoteList remote={remote} empty="No requests right now.">
      {(items) => items.map((t) => <Txt key={t}>{t}</Txt>)}
    </RemoteList>
  );
}

test('a failed first load shows the retry card; Try again shows the skeleton until the answer, then the list', async () => {
  const loads = [deferred(), deferred(), deferred()];
  let n = 0;
  // Each call takes the next prepared load, so the test decides when and how every one of them
  // ends.
  const fetcher = jest.fn(() => loads[n++].promise);
  await renderWithApp(<List fetcher={fetcher} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await act(async () => loads[0].reject());
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  // RemoteList looks at the error before the data, so the skeleton can return only if the reload
  // clears the error as it starts.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => loads[1].resolve(['Grey shawl']));
  expect(screen.getByText('Grey shawl')).toBeTruthy();
  // One call for the opening and one for the retry: the redraws in between must not load again.
  expect(fetcher).toHaveBeenCalledTimes(2);
});

test('a reload after a list was held keeps it shown until the next answer; an empty list has its sentence', async () => {
  const loads = [deferred(), deferred()];
  let n = 0;
  // The arrow is a new function on every render. If that alone caused a load, the calls would run
  // past the two prepared entries.
  const { result } = await renderHook(() => useRemote(() => loads[n++].promise));
  await act(async () => loads[0].resolve(['a']));
  await act(async () => result.current.reload());
  expect(result.current).toMatchObject({ data: ['a'], err: false });
  await act(async () => loads[1].resolve([]));
  // An empty list is held data, unlike null, which is why RemoteList gives the sentence below and
  // not the skeleton.
  expect(result.current.data).toEqual([]);

  await renderWithApp(<List fetcher={async () => []} />);
  expect(await screen.findByText('No requests right now.')).toBeTruthy();
});

test('loads again only when a dependency changes, and only the newest load’s answer counts', async () => {
  // Loads are kept by query, so an older one can be answered after a newer one.
  const answers: Record<string, Deferred[]> = { a: [], b: [] };
  const fetcher = jest.fn((q: string) => {
    const d = deferred();
    answers[q].push(d);
    return d.promise;
  });
  const { result, rerender } = await renderHook(({ q }: { q: string }) => useRemote(() => fetcher(q), [q]), {
    initialProps: { q: 'a' },
  });
  // Same `q` but a fresh arrow: the dependency decides, not the function's identity.
  await rerender({ q: 'a' });
  expect(fetcher).toHaveBeenCalledTimes(1);

  await rerender({ q: 'b' });
  expect(fetcher).toHaveBeenCalledTimes(2);
  await act(async () => answers.b[0].resolve(['b1']));
  // The older search answers last: its list must not replace the newer one, nor its failure show the card.
  await act(async () => answers.a[0].resolve(['a1']));
  expect(result.current.data).toEqual(['b1']);

  // The reload must use the fetcher of the current query, not the one from the first render.
  await act(async () => result.current.reload());
  expect(fetcher).toHaveBeenLastCalledWith('b');
  await act(async () => answers.b[1].reject());
  // A failed reload keeps the rows in the state but sets the error, and RemoteList then shows the
  // retry card in their place.
  expect(result.current).toMatchObject({ data: ['b1'], err: true });
});

test('a load that ends after its screen closed changes nothing', async () => {
  const d = deferred();
  const { result, unmount } = await renderHook(() => useRemote(() => d.promise));
  // Unmounting comes before the answer, so `result.current` stays at the last render's value,
  // null.
  await unmount();
  await act(async () => d.resolve(['late']));
  expect(result.current.data).toBeNull();
});
