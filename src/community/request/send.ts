// One press of the form's send button: check what was typed, send it, and on success keep the contact and,
// for an event, a pass.
import { NetError, NO_INTERNET } from '@/core/net';
import { register, REGISTER_FAILED } from '@/core/server';

import { keepContact, saveContact } from './contact';
import { buildRequest, checkInput, type ResolvedForm, type Typed } from './modes';
import { keepPass, passList, type Pass } from './passes';

/** `kept` is false while the pass or the contact could not be written on the phone. */
export type SendResult = { ok: true; pass: Pass | null; kept: boolean } | { ok: false; error: string };

/** The sentence for a failed send: the server's own, or ours when the request never got an answer. */
export function failureText(e: unknown): string {
  // No connection at all; a request that ran out of time may have reached the office, so it is not "no internet".
  if (e instanceof NetError) return e.kind === 'offline' ? NO_INTERNET : REGISTER_FAILED;
  if (e instanceof Error && e.message.trim()) return e.message;
  return REGISTER_FAILED;
}

/** Never throws; the contact and the pass are kept even when the screen is gone by the time it answers. */
export async function sendRequest(f: ResolvedForm, typed: Typed): Promise<SendResult> {
  const refused = checkInput(typed, f.mode);
  if (refused) return { ok: false, error: refused };
  const request = buildRequest(f, typed);
  try {
    await register(request);
  } catch (e) {
    return { ok: false, error: failureText(e) };
  }
  const contact = saveContact({ name: request.name, phone: request.phone });
  if (f.modeKey !== 'event') return { ok: true, pass: null, kept: await contact };
  const { pass, kept } = await keepPass({
    title: f.title,
    name: request.name,
    people: request.extra,
    start: f.start,
    when: f.when,
  });
  return { ok: true, pass, kept: kept && (await contact) };
}

/** Writes the pass and contact still held in memory after a send; true once both are on the phone. */
export async function keepAgain(): Promise<boolean> {
  const [passes, contact] = await Promise.all([passList.read(), keepContact()]);
  return passes.saved && contact;
}
