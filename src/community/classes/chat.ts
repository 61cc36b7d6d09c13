// What the class chat works out before it draws: Pakistan days and their separators, who shows a head,
// initials, message times, the user's rights and the rows of a message's action sheet.
import { ampm, clock12, DAY_MS, pkToday, weekdayDate } from '@/core/time';

import type { ChatAction } from './client';
import type { ChatMessage, ClassMember } from './types';

/** The Pakistan date (YYYY-MM-DD) of an ISO instant, or '' when the text is no instant. */
export function pkDay(iso: string): string {
  const t = Date.parse(iso);
  return Number.isFinite(t) ? pkToday(t) : '';
}

/** A separator's text: "Today", "Yesterday" or a short British date such as "Fri 7 Mar". */
export function separatorLabel(day: string, now = Date.now()): string {
  if (!day) return '';
  if (day === pkToday(now)) return 'Today';
  if (day === pkToday(now - DAY_MS)) return 'Yesterday';
  return weekdayDate(day, 'en');
}

/** "4:07 pm" on the Pakistan clock, with a pin first when pinned; '' for a time that does not read. */
export function timeLabel(m: Pick<ChatMessage, 'time' | 'pinned'>): string {
  const t = Date.parse(m.time);
  if (!Number.isFinite(t)) return m.pinned ? '📌' : '';
  return `${m.pinned ? '📌 ' : ''}${clock12(t)} ${ampm(t)}`;
}

/** The first letters of the first two words, upper case; "·" for a blank name. */
export function initials(name: string): string {
  const words = String(name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2);
  const out = words.map((w) => Array.from(w)[0].toUpperCase()).join('');
  return out || '·';
}

/** A teacher's or staff member's message stands out in gold. */
export const isLead = (role: string) => role !== 'student';

export function badgeOf(role: string): string | null {
  if (role === 'teacher') return 'Teacher';
  if (role === 'staff') return 'Announcement';
  return null;
}

export const isTeacher = (me: ClassMember) => me.role === 'teacher';

/** A member without an id owns nothing, so messages without a sender are never taken for one's own. */
export const isOwn = (m: ChatMessage, me: ClassMember) => me.id !== null && m.from === me.id;

export type ChatRow = { message: ChatMessage; separator: string | null; head: boolean };

/** The messages, oldest first, each with the separator above it (if any) and whether it shows its head. */
export function chatRows(messages: ChatMessage[], now = Date.now()): ChatRow[] {
  return messages.map((m, i) => {
    const before = i > 0 ? messages[i - 1] : null;
    const day = pkDay(m.time);
    const separator = !before || pkDay(before.time) !== day ? separatorLabel(day, now) : null;
    return { message: m, separator, head: separator !== null || before?.from !== m.from };
  });
}

export type SheetAction = ChatAction | 'copy';

export type SheetRow = {
  label: string;
  icon: 'copy-outline' | 'pin-outline' | 'remove-circle-outline' | 'trash-outline' | 'flag-outline';
  action: SheetAction;
  red?: boolean;
};

export function menuRows(m: ChatMessage, me: ClassMember): SheetRow[] {
  const teacher = isTeacher(me);
  const own = isOwn(m, me);
  const rows: SheetRow[] = [{ label: 'Copy', icon: 'copy-outline', action: 'copy' }];
  if (teacher && !m.pinned) rows.push({ label: 'Pin for everyone', icon: 'pin-outline', action: 'pin' });
  if (teacher && m.pinned) rows.push({ label: 'Unpin', icon: 'remove-circle-outline', action: 'unpin' });
  if (teacher || own)
    rows.push({ label: 'Delete message', icon: 'trash-outline', action: 'delete', red: true });
  if (!own) rows.push({ label: 'Report to Zelmaan', icon: 'flag-outline', action: 'report', red: true });
  return rows;
}

/** The note after a successful action, and how long it stays. */
export const NOTES: Readonly<Record<SheetAction, { text: string; ms: number }>> = {
  copy: { text: 'Copied', ms: 1500 },
  report: { text: 'Reported. Zelmaan will look at it, JazakAllah khair.', ms: 2500 },
  delete: { text: 'Message removed', ms: 2500 },
  pin: { text: 'Pinned for everyone', ms: 2500 },
  unpin: { text: 'Unpinned', ms: 2500 },
};

export const WELCOME =
  'Assalamu alaikum! This is the class group. Ask questions, share notes and encourage each other. Please keep to the class rules.';
export const MUTED =
  'You can read the class group, but sending is paused for you. Please speak to the teacher.';
export const MAX_MESSAGE = 1000;
export const POLL_MS = 5000;
