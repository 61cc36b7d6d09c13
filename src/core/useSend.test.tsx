// One send at a time and how it ended: a refusal sends nothing, a double press sends once, a failure takes the
// form's own sentence and may be sent again, a form that sends once stays sent, a screen gone hears nothing.
import { act, renderHook } from '@testing-library/react-native';

import { useSend } from './useSend';

/**
 * The "failed: " prefix shows that a thrown error went through the form's own function:
 * Error('Registration is full.') must come out as "failed: Registration is full."
 */
const failure = (e: unknown) => `failed: ${e instanceof Error ? e.message : 'unknown'}`;

/**
 * Gives a post whose promise stays open until the test settles it. `settle` is a getter because
 * each call of post replaces the pair; a pair taken out at the start would still be the two empty
 * functions.
 */
function pending() {
  let settle: { ok: (v: string) => void; fail: (e: Error) => void } = { ok: () => {}, fail: () => {} };
  const post = jest.fn(
    () => new Promise<string>((ok, fail) => (settle = { ok, fail: (e: Error) => fail(e) })),
  );
  return { post, settle: () => settle };
}

test('a refusal shows its sentence and sends nothing', async () => {
  const { result } = await renderHook(() => useSend({ failure }));
  const post = jest.fn(async () => 'x');
  await act(() => result.current.send('Please write your name.', post, jest.fn()));
  expect(post).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ state: 'idle', error: 'Please write your name.' });
});

test('two presses before the redraw send once; a failure says the form’s sentence and can be sent again', async () => {
  const { result } = await renderHook(() => useSend({ failure }));
  const { post, settle } = pending();
  const done = jest.fn();
  // Both presses use the same `send` from one render, where state is still 'idle', so only the
  // `held` ref can stop the second. The calls are not awaited, since post stays open and act would
  // never finish.
  await act(async () => {
    void result.current.send(null, post, done);
    void result.current.send(null, post, done);
  });
  expect(post).toHaveBeenCalledTimes(1);
  expect(result.current.state).toBe('busy');
  await act(async () => settle().fail(new Error('Registration is full.')));
  expect(result.current).toMatchObject({ state: 'idle', error: 'failed: Registration is full.' });
  expect(done).not.toHaveBeenCalled();

  // The failed send left `held` false, so this press goes through and clears the old error first.
  // From here settle() returns the second promise's pair.
  await act(async () => void result.current.send(null, post, done));
  expect(result.current).toMatchObject({ state: 'busy', error: '' });
  await act(async () => settle().ok('taken'));
  expect(post).toHaveBeenCalledTimes(2);
  expect(done).toHaveBeenCalledWith('taken');
  expect(result.current.state).toBe('done');
});

test.each([
  ['a form that sends once takes no press after a send went through', true, 1],
  ['another form sends again', false, 2],
])('%s', async (_, once, sends) => {
  // After a success `held` becomes `once && sent`: true keeps the second press out (1 send), false
  // lets it in (2), though state is 'done' in both cases.
  const { result } = await renderHook(() => useSend({ failure, once }));
  const post = jest.fn(async () => 'taken');
  await act(() => result.current.send(null, post, jest.fn()));
  await act(() => result.current.send(null, post, jest.fn()));
  expect(post).toHaveBeenCalledTimes(sends);
});

test('an answer after the screen has gone changes nothing there', async () => {
  const { result, unmount } = await renderHook(() => useSend({ failure }));
  const { post, settle } = pending();
  const done = jest.fn();
  await act(async () => void result.current.send(null, post, done));
  // The screen goes while post is still open, so the answer arrives with `alive.current` false and
  // send returns before it reaches done.
  await unmount();
  await act(async () => settle().ok('taken'));
  expect(done).not.toHaveBeenCalled();
});
