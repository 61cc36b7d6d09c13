// One send of the request form: what was typed goes to the centre, and once it has arrived the contact and,
// for an event, a pass are kept.
import { NetError, NO_INTERNET } from '@/core/net';
import { register, REGISTER_FAILED } from '@/core/server';

import { saveContact } from './contact';
import { buildRequest, type ResolvedForm, type Typed } from './modes';
import { addPass, type Pass } from './passes';

/** The sentence for a failed send: the server's own, or ours when the request never got an answer. */
export function failureText(e: unknown): string {
  // No connection at all; a request that ran out of time may have reached the office, so it is not "no internet".
  if (e instanceof NetError) return e.kind === 'offline' ? NO_INTERNET : REGISTER_FAILED;
  if (e instanceof Error && e.message.trim()) return e.message;
  return REGISTER_FAILED;
}

/**
 * Sends input the form has checked (`checkInput`); the pass of an event, else null. Throws what `register`
 * throws; the contact and the pass are kept even when the screen is gone by the time it answers.
 */
export async function sendRequest(f: ResolvedForm, typed: Typed): Promise<Pass | null> {
  const request = buildRequest(f, typed);
  await register(request);
  void saveContact({ name: request.name, phone: request.phone });
  if (f.modeKey !== 'event') return null;
  return addPass({
    title: f.title,
    name: request.name,
    people: request.extra,
    start: f.start,
    when: f.when,
  });
}
