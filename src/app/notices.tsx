// The messages screen at "/notices": the centre's messages, newest first, marked seen on opening; a message
// opens what it points to and can be shared.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { watch } from '@/centre/live/watch';
import { NoticeCard } from '@/centre/messages/NoticeCard';
import { isUnseen, noticeAction, noticeShareText, type NoticeAction } from '@/centre/messages/notices';
import { openUpdate, share } from '@/core/links';
import { useData, useUI } from '@/core/provider';
import { C } from '@/core/theme';
import { Body, Card, NotLoaded, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

const EMPTY = 'Announcements, Janazah news, live streams and reminders from the masjid will show here.';

function run(action: NoticeAction): void {
  if (action.type === 'update') openUpdate(action.url);
  else if (action.type === 'watch') watch(action.id, action.title, true);
  else router.navigate(action.pathname);
}

export default function Notices() {
  const { notices, noticesHeld, settings, markSeen } = useData();
  const { lang, t } = useUI();
  // The mark as it stood when the messages first showed, so what was new stays marked for this visit.
  const [mark, setMark] = useState<string | null>(notices.length ? settings.seen : null);
  if (mark === null && notices.length) setMark(settings.seen);

  // Again whenever a newer message arrives while the screen is open.
  const newest = notices[0]?.time;
  useEffect(() => {
    if (newest) markSeen(newest);
  }, [newest, markSeen]);

  const seen = mark ?? settings.seen;
  return (
    <Screen back title="Messages" sub="From Zelmaan Islamic Center">
      {!noticesHeld ? (
        <NotLoaded cards={2} />
      ) : notices.length === 0 ? (
        <Card style={s.empty}>
          <Ionicons name="notifications-outline" size={30} color={C.teal} />
          <Body style={s.emptyText}>{EMPTY}</Body>
        </Card>
      ) : (
        notices.map((n, i) => {
          const action = noticeAction(n);
          return (
            <NoticeCard
              key={`${String(n.id)}-${i}`}
              notice={n}
              unseen={isUnseen(n, seen)}
              lang={lang}
              shareLabel={t('Share')}
              onOpen={action ? () => run(action) : undefined}
              onShare={() => share(noticeShareText(n))}
            />
          );
        })
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  empty: { alignItems: 'center', gap: 10, paddingVertical: 28 },
  emptyText: { textAlign: 'center' },
});
