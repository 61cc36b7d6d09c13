// The classes list at "/classes": the class groups one can study in the app, with the phone's membership and
// unread mark of each, then the centre's own classes to register for or ask about.
import { router } from 'expo-router';
import React from 'react';

import { CLASS_MAX } from '@/community/classes/client';
import { CentreClassCard, GroupCard, KnowledgeCard } from '@/community/classes/ClassesParts';
import { askLink } from '@/community/classes/labels';
import { useClassList } from '@/community/classes/useClassList';
import { Empty, LIST_CUT } from '@/community/content/Retry';
import { openApp } from '@/core/links';
import { useData } from '@/core/provider';
import type { CenterClass } from '@/core/types';
import { Body, Eyebrow, LOAD_FAILED, NotLoaded, Screen, TryAgain } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Both `form` and `title` carry the class's own title, so the request form opens already naming
 * this class. `extra` adds the question about who will attend. The route is pushed, so going back
 * returns to this list.
 */
const register = (c: CenterClass) =>
  router.push({
    pathname: '/register',
    params: { form: c.title, title: c.title, extra: 'Who is it for? (age, brother/sister)' },
  });

export default function Classes() {
  const { data } = useData();
  const { entries, failed, retry } = useClassList();

  // The in-app groups wait for the centre's data too: even when `entries` has arrived, nothing but
  // the placeholder shows until `data` is there. Both hooks stand above this return because React
  // needs them called in the same order on each render.
  if (!data)
    return (
      <Screen back title="Classes">
        <NotLoaded />
      </Screen>
    );
  const centre = data.classes;
  // Until the list arrives `entries` is empty-valued and this gives [], so the section and its
  // heading stay out. The line about a cut list needs more than CLASS_MAX entries; exactly
  // CLASS_MAX shows them all without it.
  const groups = entries?.slice(0, CLASS_MAX) ?? [];
  // A failed group list replaces only its own section, and the centre's classes still follow it.
  // The closing "soon" text needs a list that loaded empty as well as no centre classes, so it
  // does not appear while loading or after a failure.
  return (
    <Screen back title="Classes" sub="Learn at Zelmaan" ar="التعليم">
      <KnowledgeCard />
      {failed ? (
        <TryAgain card text={LOAD_FAILED} onRetry={retry} />
      ) : groups.length ? (
        <>
          <Eyebrow>Study in the app</Eyebrow>
          {groups.map((e, i) => (
            <GroupCard
              key={`${i}-${e.info.slug}`}
              entry={e}
              onOpen={() => router.push({ pathname: '/class/[slug]', params: { slug: e.info.slug } })}
            />
          ))}
          {entries && entries.length > CLASS_MAX ? <Empty>{LIST_CUT}</Empty> : null}
        </>
      ) : null}
      {centre.length ? (
        <>
          <Eyebrow>Classes at the center</Eyebrow>
          {centre.map((c, i) => (
            <CentreClassCard
              key={`${i}-${c.title}`}
              item={c}
              onRegister={() => register(c)}
              onAsk={() => openApp(askLink(c.title))}
            />
          ))}
        </>
      ) : !failed && entries && !entries.length ? (
        <Body>Classes will show here soon. Call or message the center to ask.</Body>
      ) : null}
    </Screen>
  );
}
