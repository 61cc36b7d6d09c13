// The class screens' fixed texts: the group rules, the join form's refusals, and which error lines are the
// app's own (translated) rather than the server's (shown as the server wrote them).
import { NO_INTERNET } from '@/core/net';

import { WENT_WRONG } from './client';

export const CLASS_RULES = [
  'This group is only for this class: questions, notes, reminders and encouraging each other.',
  'Be kind and respectful, and keep to the topic.',
  'Brothers and sisters: keep it formal. There are no private messages.',
  'Your phone number is never shown to other students.',
  'Hold a message to report it. The teacher can remove messages.',
] as const;

export const NEED_NAME = 'Please write your name.';
export const NEED_PHONE = 'Please write your phone number.';
export const NEED_GENDER = 'Please choose brother or sister.';

const OWN = new Set<string>([NO_INTERNET, WENT_WRONG, NEED_NAME, NEED_PHONE, NEED_GENDER]);

export const isOwnText = (text: string) => OWN.has(text);
