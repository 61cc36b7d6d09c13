// Event passes kept on the phone ("passes.v1"): newest first, at most 30, each with a 4-character gate code.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

export type Pass = {
  title: string;
  name: string;
  people: string;
  start: string;
  when: string;
  code: string;
  made: number;
};

/** The letters A to Z without I and O, then the digits 2 to 9: nothing a guard could misread. */
export const PASS_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const MAX_PASSES = 30;

/** Four characters drawn independently and uniformly from the alphabet. */
export function passCode(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < 4; i++) {
    const n = PASS_CODE_ALPHABET.length;
    code += PASS_CODE_ALPHABET[Math.min(n - 1, Math.floor(random() * n))];
  }
  return code;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function readPass(v: unknown): Pass | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  const made = typeof o.made === 'number' && Number.isFinite(o.made) ? o.made : 0;
  return {
    title: text(o.title),
    name: text(o.name),
    people: text(o.people),
    start: text(o.start),
    when: text(o.when),
    code: text(o.code),
    made,
  };
}

/** The stored passes, newest first; an empty list when nothing is stored or it cannot be read. */
export async function passes(): Promise<Pass[]> {
  try {
    const raw = await AsyncStorage.getItem(STORE.passes);
    if (raw === null) return [];
    const v: unknown = JSON.parse(raw);
    if (!Array.isArray(v)) return [];
    return v.map(readPass).filter((p): p is Pass => p !== null);
  } catch {
    return [];
  }
}

export type NewPass = Pick<Pass, 'title' | 'name' | 'people' | 'start' | 'when'>;

// Passes are added one after another, so two sends finishing together cannot each overwrite the other's pass.
let queue: Promise<unknown> = Promise.resolve();

/** Makes a pass, keeps it first in the store (cut to 30) and returns it; a failed write still returns it. */
export function addPass(
  p: NewPass,
  now: number = Date.now(),
  random: () => number = Math.random,
): Promise<Pass> {
  const pass: Pass = { ...p, code: passCode(random), made: now };
  const run = queue.then(async () => {
    const list = [pass, ...(await passes())].slice(0, MAX_PASSES);
    try {
      await AsyncStorage.setItem(STORE.passes, JSON.stringify(list));
    } catch {
      // The pass is still shown on the form; it is only not kept.
    }
    return pass;
  });
  queue = run.catch(() => {});
  return run;
}

/** Today's date in UTC, YYYY-MM-DD: the passes screen judges event days on it, not on Pakistan time. */
export const utcToday = (now: number) => new Date(now).toISOString().slice(0, 10);

/** The passes the passes screen shows: those without a start, or whose day is not before today's UTC date. */
export function shownPasses(list: Pass[], now: number = Date.now()): Pass[] {
  const today = utcToday(now);
  return list.filter((p) => p.start === '' || p.start.slice(0, 10) >= today);
}
