// The tasbeeh counter's record and rules: the after-salah sequence of 33, 33 and 34, the free count, and the
// one stored record under "tasbeeh", read back field by field so that a damaged record never stops the counter.
import { isObj, plainObject, v } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';

export type TasbeehStep = { ar: string; en: string; n: number };

export const TASBEEH_STEPS: readonly TasbeehStep[] = [
  { ar: 'سُبْحَانَ اللَّهِ', en: 'SubhanAllah', n: 33 },
  { ar: 'الْحَمْدُ لِلَّهِ', en: 'Alhamdulillah', n: 33 },
  { ar: 'اللَّهُ أَكْبَرُ', en: 'Allahu Akbar', n: 34 },
];

const LAST = TASBEEH_STEPS.length - 1;

export type TasbeehMode = 'salah' | 'free';

export type TasbeehState = { mode: TasbeehMode; step: number; n: number; free: number };

export const DEFAULT_TASBEEH: Readonly<TasbeehState> = Object.freeze({
  mode: 'salah',
  step: 0,
  n: 0,
  free: 0,
});

export type TasbeehHaptic = 'light' | 'success';

export const isFinished = (s: TasbeehState): boolean =>
  s.mode === 'salah' && s.step === LAST && s.n >= TASBEEH_STEPS[LAST].n;

/** A press on the circle: the new state and the haptic to give first; null when the sequence is finished. */
export function pressCircle(s: TasbeehState): { state: TasbeehState; haptic: TasbeehHaptic } | null {
  if (s.mode === 'free') return { state: { ...s, free: s.free + 1 }, haptic: 'light' };
  if (isFinished(s)) return null;
  const next = s.n + 1;
  if (next < TASBEEH_STEPS[s.step].n) return { state: { ...s, n: next }, haptic: 'light' };
  // A finished step goes straight to 0 of the next one; the last step keeps its full count.
  const state = s.step < LAST ? { ...s, step: s.step + 1, n: 0 } : { ...s, n: next };
  return { state, haptic: 'success' };
}

/** Start again clears both modes' progress and keeps the mode. */
export const restart = (s: TasbeehState): TasbeehState => ({ mode: s.mode, step: 0, n: 0, free: 0 });

/** The free count is held here: a count no hand reaches, which still fits the circle. */
const MAX_FREE = 10_000_000;

const count = (x: unknown): number => (typeof x === 'number' && Number.isSafeInteger(x) && x > 0 ? x : 0);

/** A stored record laid over the defaults field by field; anything out of shape gives that field's default. */
export function normaliseTasbeeh(raw: unknown): TasbeehState {
  if (!isObj(raw)) return { ...DEFAULT_TASBEEH };
  const mode: TasbeehMode = raw.mode === 'free' ? 'free' : 'salah';
  const step = count(raw.step) <= LAST ? count(raw.step) : 0;
  // A count beyond its step's target cannot come from the counter; it is held at the target.
  const n = Math.min(count(raw.n), TASBEEH_STEPS[step].n);
  return { mode, step, n, free: Math.min(MAX_FREE, count(raw.free)) };
}

/** The counter as stored under "tasbeeh", with exactly its four fields. */
export const tasbeehRecord = userRecord<TasbeehState>({
  key: STORE.tasbeeh,
  schema: v.pipe(
    plainObject,
    v.transform((r) => normaliseTasbeeh(r)),
  ),
  empty: () => ({ ...DEFAULT_TASBEEH }),
  stored: ({ mode, step, n, free }) => ({ mode, step, n, free }),
});
