// The one expo-router of the component tests, taken by `jest.mock('expo-router', () =>
// jest.requireActual('<…>/test/router'))`: a router whose moves are recorded, route parameters a test sets, and
// focus effects that run as plain effects. Its recorders survive `jest.restoreAllMocks()`: none holds an
// implementation of its own.
import { useEffect, useSyncExternalStore } from 'react';

type Params = Record<string, unknown>;
type Effect = () => void | (() => void);

let params: Params = {};
const listeners = new Set<() => void>();
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

/** Sets the route parameters a screen reads, and draws an open screen again with them. */
export function setParams(next: Params): void {
  params = next;
  listeners.forEach((l) => l());
}

/** Whether there is a screen to go back to: true unless a test says otherwise (`mockReturnValueOnce(false)`). */
export const canGoBack = jest.fn<boolean | undefined, []>();

/** What a screen's `router.setParams` was called with; the parameters change as on the phone. */
export const setParamsCalls = jest.fn<void, [Params]>();

export const router = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: () => canGoBack() !== false,
  setParams: (p: Params) => {
    setParamsCalls(p);
    setParams({ ...params, ...p });
  },
};

export const useRouter = () => router;

export const useLocalSearchParams = () => useSyncExternalStore(subscribe, () => params);

/** The focus effect last run, so that a test can play the screen being focused again (`refocus`). */
export const focus: { effect: Effect | null } = { effect: null };

export function useFocusEffect(effect: Effect): void {
  useEffect(() => {
    focus.effect = effect;
    return effect();
  }, [effect]);
}

/** Runs the last focus effect again, as a screen that is focused again does. */
export const refocus = (): void => void focus.effect?.();
