// Event passes kept on the phone ("passes.v1"): newest first, at most 30, each with a 4-character gate code.
import { list, num, obj, text } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';
import { isoDay } from '@/core/time';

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

// A pass that is not an object is dropped; a field of the wrong type reads empty.
const PassSchema = obj({
  title: text(),
  name: text(),
  people: text(),
  start: text(),
  when: text(),
  code: text(),
  made: num(0),
});

/** The passes as stored under "passes.v1", newest first. */
export const passList = userRecord<Pass[]>({
  key: STORE.passes,
  schema: list(PassSchema, MAX_PASSES),
  empty: () => [],
});

/** The stored passes, newest first; an empty list when nothing is stored or it cannot be read. */
export const passes = (): Promise<Pass[]> => passList.get();

export type NewPass = Pick<Pass, 'title' | 'name' | 'people' | 'start' | 'when'>;

/**
 * Makes a pass, keeps it first in the store (cut to 30) and returns it, with whether it is written on the phone.
 * A list that cannot be read or written is not replaced: the pass waits in memory and joins it at the next good
 * read (`keepAgain`); it is returned all the same.
 */
export async function keepPass(
  p: NewPass,
  now: number = Date.now(),
  random: () => number = Math.random,
): Promise<{ pass: Pass; kept: boolean }> {
  const pass: Pass = { ...p, code: passCode(random), made: now };
  const held = await passList.update((list) => [pass, ...list].slice(0, MAX_PASSES));
  return { pass, kept: held.saved };
}

export const addPass = (p: NewPass, now?: number, random?: () => number): Promise<Pass> =>
  keepPass(p, now, random).then((r) => r.pass);

/** The passes the passes screen shows: those without a start, or whose day is not before today's UTC date. */
export function shownPasses(list: Pass[], now: number = Date.now()): Pass[] {
  // Event days are judged on the UTC date, not on Pakistan time.
  const today = isoDay(now);
  return list.filter((p) => p.start === '' || p.start.slice(0, 10) >= today);
}
