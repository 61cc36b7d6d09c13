// What the messages screen makes of one message: its icon, its edge, what a tap on it opens and what a share
// sends. Server records arrive loosely typed, so every field is read defensively.
import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

import { SITE } from '@/core/config';
import { asText, hasKey } from '@/core/schema';
import { NOTIFICATION_ROUTES, type AppHref } from '@/core/shell';
import type { Palette } from '@/core/theme';
import type { Notice } from '@/core/types';

type IconName = React.ComponentProps<typeof Ionicons>['name'];
type TopicIcon = { icon: IconName; color: keyof Palette };

export const TOPIC_ICONS: Readonly<Record<string, TopicIcon>> = {
  janazah: { icon: 'leaf', color: 'ink2' },
  live: { icon: 'radio', color: 'red' },
  jumuah: { icon: 'people', color: 'teal' },
  events: { icon: 'calendar', color: 'teal' },
  sisters: { icon: 'flower', color: 'gold' },
  jamaat: { icon: 'time', color: 'teal' },
  ramadan: { icon: 'moon', color: 'gold' },
  general: { icon: 'megaphone', color: 'teal' },
  all: { icon: 'megaphone', color: 'teal' },
};

/** A message may open fewer screens than a tapped notification: only these. */
export const NOTICE_ROUTES: Readonly<Record<string, AppHref>> = Object.fromEntries(
  ['namaz', 'events', 'lectures', 'give', 'classes', 'ramadan'].map((k) => [k, NOTIFICATION_ROUTES[k]]),
);

export function topicIcon(topic: unknown): TopicIcon {
  return hasKey(TOPIC_ICONS, topic) ? TOPIC_ICONS[topic] : TOPIC_ICONS.general;
}

/** Unseen: nothing seen yet, or newer than the mark (ISO times of one form compare as text). */
export function isUnseen(n: Notice, seen: string): boolean {
  return !seen || asText(n.time) > seen;
}

/** The left edge: teal while unseen, dark for a seen janazah notice, else none. */
export function edgeColor(n: Notice, unseen: boolean): keyof Palette | null {
  if (unseen) return 'teal';
  return n.topic === 'janazah' ? 'ink2' : null;
}

export type NoticeAction =
  | { type: 'update'; url: string }
  | { type: 'watch'; id: string; title: string }
  | { type: 'navigate'; pathname: AppHref };

/** What a tap on the message opens, or null when the card does not respond. */
export function noticeAction(n: Notice): NoticeAction | null {
  // Every update message leads to the one download page on the centre's site, whatever address it holds.
  if (n.screen === 'update') return { type: 'update', url: `${SITE}/app/` };
  if (n.screen === 'live') {
    const id = asText(n.vid);
    return id ? { type: 'watch', id, title: asText(n.body) } : null;
  }
  if (hasKey(NOTICE_ROUTES, n.screen)) return { type: 'navigate', pathname: NOTICE_ROUTES[n.screen] };
  return null;
}

/** The text a shared message sends, before the share footer. */
export const noticeShareText = (n: Notice): string => `${asText(n.title)}\n${asText(n.body)}`;
