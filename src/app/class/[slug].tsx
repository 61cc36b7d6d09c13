// The class group screen at "/class/[slug]": its own header with the tabs; the join form for a visitor, and
// the group chat, the lessons and "About" for a member.
import { useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Chat } from '@/community/classes/Chat';
import { About, ClassHeader, Lessons } from '@/community/classes/ClassParts';
import { JoinView } from '@/community/classes/JoinView';
import { useClassGroup } from '@/community/classes/useClassGroup';
import { routeParam } from '@/core/route-params';
import { C, themed } from '@/core/theme';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * The scrolling column around the join form, the lessons and "About"; the chat is placed without
 * it. With "handled", a tap on a button while the keyboard is up reaches the button instead of
 * only closing the keyboard.
 */
function Page({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.body}>
      <View style={s.column}>{children}</View>
    </ScrollView>
  );
}

export default function ClassScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = routeParam(params.slug);
  // Another group is another screen: nothing of the last one's state carries over.
  return <ClassGroup key={slug} slug={slug} />;
}

/**
 * Shows one group according to its membership, which has three states: undefined while not yet
 * known, null for a visitor, and an object for a member. The tab counts only in the last case.
 */
function ClassGroup({ slug }: { slug: string }) {
  const g = useClassGroup(slug);
  const m = g.member;

  let body: React.ReactNode;
  // The order of these tests matters: undefined and null must be ruled out before the chat branch
  // reads m.token. The token is part of the chat's key, so a new membership in the same group
  // mounts a fresh chat. Any tab other than chat or lessons falls through to "About".
  if (m === undefined) body = <ActivityIndicator style={s.spinner} color={C.teal} />;
  else if (m === null)
    body = (
      <Page>
        <JoinView slug={slug} info={g.info} onJoined={g.onJoined} />
      </Page>
    );
  else if (g.tab === 'chat')
    body = <Chat key={`${slug}:${m.token}`} slug={slug} membership={m} onInfo={g.setInfo} onOut={g.onOut} />;
  else if (g.tab === 'lessons')
    body = (
      <Page>
        <Lessons info={g.info} />
      </Page>
    );
  else
    body = (
      <Page>
        <About info={g.info} membership={m} onLeave={g.onLeave} />
      </Page>
    );

  // The header sits outside the body, so it stays put while a page scrolls. Undefined is passed on
  // as it is, because !!m would turn "not yet known" into "not a member".
  return (
    <View style={[s.page, { backgroundColor: C.bg }]}>
      <ClassHeader info={g.info} member={m === undefined ? undefined : !!m} tab={g.tab} onTab={g.setTab} />
      <View style={s.page}>{body}</View>
    </View>
  );
}

/**
 * The column is capped and centred: a 390-wide phone gives it 358 after the padding, a 1000-wide
 * tablet 720.
 */
const s = themed(() =>
  StyleSheet.create({
    page: { flex: 1 },
    spinner: { marginTop: 40 },
    body: { padding: 16, paddingBottom: 40, alignItems: 'center' },
    column: { width: '100%', maxWidth: 720, gap: 16 },
  }),
);
