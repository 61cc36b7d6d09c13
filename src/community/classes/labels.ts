// Labels the class screens build from a group's record: counts, the header's subtitle, a lesson's icon and
// the unread mark of the list, and the WhatsApp question about one of the centre's classes.
import { CENTER_WHATSAPP, WHATSAPP_CHAT_BASE } from '@/core/config';

import type { ClassInfo, ClassMembership } from './types';

/** "12 students", "1 student": in English in both languages. */
export const studentCount = (n: number) => `${n} ${n === 1 ? 'student' : 'students'}`;

/** The member's subtitle, as built in both languages; "…" while the group's record is not known. */
export const memberLine = (info: ClassInfo | null) =>
  `Class group · ${info ? info.members : '…'} ${info && info.members === 1 ? 'member' : 'members'}`;

export type LessonIcon = 'play-circle' | 'document-text' | 'open-outline';

export function lessonIcon(url: string): LessonIcon {
  if (url.includes('youtu')) return 'play-circle';
  if (/\.pdf($|\?)/i.test(url)) return 'document-text';
  return 'open-outline';
}

/** Whether a joined group has messages newer than the member has seen. */
export const hasNew = (info: ClassInfo, m: ClassMembership | null) => !!m && info.last > m.seen;

const ASK = 'Assalamu alaikum, I would like to know about: ';

/** The click-to-chat address that asks the centre about one of its classes. */
export const askLink = (title: string) =>
  `${WHATSAPP_CHAT_BASE}/${CENTER_WHATSAPP}?text=${encodeURIComponent(ASK + title)}`;
