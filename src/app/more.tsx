// The More menu at "/more": a row for every feature of the app, the centre's About text, its contact and
// social links, sharing the app and giving.
import { router } from 'expo-router';
import React from 'react';

import { AboutCard, Footer, RowCard } from '@/centre/more/MoreParts';
import {
  aboutPage,
  linkCards,
  MENU_CARDS,
  messagesSub,
  SHARE_APP,
  updatedLine,
  type LinkRow,
} from '@/centre/more/menu';
import { CENTER_MOTTO, SITE } from '@/core/config';
import { call, mail, openApp, openPage, share } from '@/core/links';
import { useData, useUI } from '@/core/provider';
import { NotLoaded, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Shared by the contact and social cards. A row without a `to` does nothing when pressed, and any
 * kind other than call, mail or page goes to `openApp`.
 */
function follow(row: LinkRow): void {
  if (!row.to) return;
  if (row.kind === 'call') call(row.to);
  else if (row.kind === 'mail') mail(row.to);
  else if (row.kind === 'page') openPage(row.to);
  else openApp(row.to);
}

type AppRow = { label: string; icon: 'share-social' | 'heart' };
const APP_ROWS: readonly AppRow[] = [
  { label: 'Share the app', icon: 'share-social' },
  { label: 'Donate', icon: 'heart' },
];

/**
 * The label decides the action, and any label but 'Donate' shares the app. Since `label` is a
 * plain string, renaming the row in APP_ROWS without changing this test would make it share, with
 * no type error.
 */
function appRow(row: AppRow): void {
  if (row.label === 'Donate') {
    // Leave the menu first, so going back from Give does not return to it.
    if (router.canGoBack()) router.back();
    router.navigate('/give');
  } else share(SHARE_APP, SITE);
}

export default function More() {
  const { data, unread } = useData();
  const { lang } = useUI();
  if (!data) {
    return (
      <Screen back title="More">
        <NotLoaded />
      </Screen>
    );
  }
  // Only the first card is searched for the '/notices' row, so moving that row to another card
  // would lose its unread line. The row is copied with a new `sub`, which leaves the shared
  // MENU_CARDS as it was.
  const cards = MENU_CARDS.map((rows, i) =>
    i === 0 ? rows.map((r) => (r.route === '/notices' ? { ...r, sub: messagesSub(unread, lang) } : r)) : rows,
  );
  // Taken by position: the first list becomes the contact card and the second the social card.
  const [contact, social] = linkCards(data.center);
  return (
    <Screen back title="Zelmaan Islamic Center" sub={CENTER_MOTTO}>
      {cards.map((rows, i) => (
        <RowCard key={i} rows={rows} onPress={(r) => router.push(r.route)} />
      ))}
      <AboutCard onMore={() => openPage(aboutPage(data.center))} />
      <RowCard rows={contact} onPress={follow} />
      <RowCard rows={social} onPress={follow} />
      <RowCard rows={APP_ROWS} onPress={appRow} />
      <Footer text={updatedLine(data.updated)} />
    </Screen>
  );
}
