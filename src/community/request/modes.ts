// The request form's eight modes, how the route parameters resolve into one form, the two input checks and
// the request built from what was typed.
import { chars } from '@/community/content/format';
import { routeParam, routeText, type Param } from '@/core/route-params';
import { hasKey } from '@/core/schema';
import { LIMIT } from '@/core/ui/limits';
import type { RegisterRequest } from '@/core/types';

import { checkContact } from './contact';
import { SERVICE_GROUPS } from './services';

export type FormModeKey =
  'register' | 'event' | 'question' | 'meeting' | 'service' | 'qurbani' | 'iftar' | 'volunteer';

export type FormMode = {
  eyebrow: string;
  send: string;
  note: string;
  /** The label of the one-line extra field; none when the mode has no extra field of its own. */
  extra?: string;
  done: string;
  /** Only a question cannot be sent without its note. */
  needsNote?: boolean;
};

export const FORM_MODES: Readonly<Record<FormModeKey, FormMode>> = Object.freeze({
  register: {
    eyebrow: 'Registration',
    send: 'Send registration',
    note: 'Note (optional)',
    done: 'Your registration has reached Zelmaan. The center will contact you on WhatsApp or by phone.',
  },
  event: {
    eyebrow: 'Registration',
    send: 'Register',
    note: 'Note (optional)',
    extra: 'How many people are coming?',
    done: 'You are registered. Show this pass at the gate.',
  },
  question: {
    eyebrow: 'Question',
    send: 'Send question',
    note: 'Your question',
    needsNote: true,
    done: 'Your question has reached the scholars at Zelmaan. The answer will come on WhatsApp or by phone.',
  },
  meeting: {
    eyebrow: 'Meeting request',
    send: 'Send request',
    note: 'What is it about? (optional)',
    extra: 'Preferred day and time',
    done: 'Your request has reached Zelmaan. The office will call you to fix a time.',
  },
  service: {
    eyebrow: 'Service request',
    send: 'Send request',
    note: 'Details (optional)',
    extra: 'Date and place (if known)',
    done: 'Your request has reached Zelmaan. The office will contact you on WhatsApp or by phone.',
  },
  qurbani: {
    eyebrow: 'Qurbani',
    send: 'Book my share',
    note: 'In whose name? Any note (optional)',
    extra: 'How many shares (hissay)?',
    done: 'Your booking has reached Zelmaan. The office will contact you with the price per share and payment details. Nothing is paid in the app.',
  },
  iftar: {
    eyebrow: 'Iftar sponsorship',
    send: 'Send',
    note: 'Note (optional)',
    extra: 'How many iftars, and which day(s) of Ramadan?',
    done: 'JazakAllahu khairan! The office will contact you with the date and the amount. Nothing is paid in the app.',
  },
  volunteer: {
    eyebrow: 'Volunteer',
    send: 'Sign me up',
    note: 'Skills or anything else (optional)',
    extra: 'Which programmes? (e.g. Masjid Night, Ramadan)',
    done: 'JazakAllahu khairan for offering your time. The volunteer team will contact you before the next programme.',
  },
});

export const NEED_QUESTION = 'Please write your question.';

/** The label over the request name that will be sent, shown when it is not the heading. */
export const SENT_AS = 'Sent to Zelmaan as';

export type RegisterParams = {
  form?: Param;
  title?: Param;
  mode?: Param;
  extra?: Param;
  start?: Param;
  when?: Param;
};

/**
 * The name and heading pairs the app's own openers give: the services rows (the Q&A and volunteer buttons open
 * two of them), the i‘tikaf registration and the zakat question. Only a link from outside gives another.
 */
const OWN_OPENINGS: ReadonlySet<string> = new Set(
  [
    ...SERVICE_GROUPS.flatMap((g) => g.rows.map((r) => [r.form, r.label])),
    ['I‘tikaf', 'I‘tikaf at Zelmaan'],
    ['Zakat question', 'Ask about zakat'],
  ].map(([form, title]) => `${form}\n${title}`),
);

export type ResolvedForm = {
  form: string;
  title: string;
  /** The request name to show under the heading: only one that a link from outside set apart from it. */
  sentAs: string | null;
  /** Whether the heading is one of the app's own, drawn in the user's language; a link's or an event's stands as sent. */
  ownTitle: boolean;
  modeKey: FormModeKey;
  mode: FormMode;
  /** The extra field's label, or null when the form shows none. */
  extraLabel: string | null;
  start: string;
  when: string;
};

/** A text a link hands to the form, bounded like the one-line field it becomes or is shown beside. */
const linkText = (p: Param) => routeText(p, LIMIT.line);

export function resolveForm(params: RegisterParams): ResolvedForm {
  const form = linkText(params.form) || 'Registration';
  const title = linkText(params.title) || form;
  const m = routeParam(params.mode);
  const modeKey: FormModeKey = hasKey(FORM_MODES, m) ? m : 'register';
  const mode = FORM_MODES[modeKey];
  const extraLabel = linkText(params.extra) || mode.extra || null;
  // Any link can set the heading, so the name the centre will receive shows unless an opener of our own set both.
  const own = form === title || OWN_OPENINGS.has(`${form}\n${title}`);
  return {
    form,
    title,
    sentAs: own ? null : form,
    ownTitle: OWN_OPENINGS.has(`${form}\n${title}`) || (!linkText(params.form) && !linkText(params.title)),
    modeKey,
    mode,
    extraLabel,
    start: linkText(params.start),
    when: linkText(params.when),
  };
}

export type Typed = { name: string; phone: string; extra: string; note: string };

/** The sentence that stops a send, or null when the input may go. */
export function checkInput(typed: Typed, mode: FormMode): string | null {
  const refused = checkContact(typed.name, typed.phone);
  if (refused) return refused;
  if (mode.needsNote && chars(typed.note) < 5) return NEED_QUESTION;
  return null;
}

/** The request as the centre receives it: only the trimmed texts, and no extra answer without its field. */
export function buildRequest(f: ResolvedForm, typed: Typed): RegisterRequest {
  return {
    form: f.form,
    name: typed.name.trim(),
    phone: typed.phone.trim(),
    note: typed.note.trim(),
    extra: f.extraLabel ? typed.extra.trim() : '',
  };
}
