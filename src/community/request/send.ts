// One send of the request form: what was typed goes to the centre, and once it has arrived the contact and,
// for an event, a pass are kept.
import { NetError, NO_INTERNET } from '@/core/net';
import { register, REGISTER_FAILED } from '@/core/server';

import { keepContact, saveContact } from './contact';
import { buildRequest, type ResolvedForm, type Typed } from './modes';
import { keepPass, passList, type Pass } from './passes';

/** A send that went through: the pass of an event, else null; `kept` is false while the pass or the contact
 * could not be written on the phone. */
export type Sent = { pass: Pass | null; kept: boolean };

/** The sentence for a failed send: the server's own, or ours when the request never got an answer. */
export function failureText(e: unknown): string {
  // No connection at all; a request that ran out of time may have reached the office, so it is not "no internet".
  if (e instanceof NetError) return e.kind === 'offline' ? NO_INTERNET : REGISTER_FAILED;
  if (e instanceof Error && e.message.trim()) return e.message;
  return REGISTER_FAILED;
}

/**
 * Sends input the form has checked (`checkInput`). Throws what `register` throws; the contact and the pass are
 * kept even when the screen is gone by the time it answers.
 */
export async function sendRequest(f: ResolvedForm, typed: Typed): Promise<Sent> {
  const request = buildRequest(f, typed);
  await register(request);
  const contact = saveContact({ name: request.name, phone: request.phone });
  if (f.modeKey !== 'event') return { pass: null, kept: await contact };
  const { pass, kept } = await keepPass({
    title: f.title,
    name: request.name,
    people: request.extra,
    start: f.start,
    when: f.when,
  });
  return { pass, kept: kept && (await contact) };
}

/** Writes the pass and contact still held in memory after a send; true once both are on the phone. */
export async function keepAgain(): Promise<boolean> {
  const [passes, contact] = await Promise.all([passList.read(), keepContact()]);
  return passes.saved && contact;
}
