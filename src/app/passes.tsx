// "My passes" at "/passes": the event passes kept on the phone, newest first, without those of past days.
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PassCard } from '@/community/request/PassCard';
import { passList, shownPasses, type Pass } from '@/community/request/passes';
import { Body, Button, Card, H2, Loading, Screen, StoreLine } from '@/core/ui';
import { useStored } from '@/core/useStored';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Kept outside the component so that each render hands `useStored` the same array; a literal in
 * the call would be a new one each time.
 */
const NONE: Pass[] = [];

export default function Passes() {
  const { value, state, saved, reload } = useStored(passList, NONE);
  // Filtered on each render, so a store holding nothing but past passes gives an empty list and
  // shows the "No passes yet" card.
  const list = shownPasses(value);

  // After a failed read with nothing to list, only the store line with its retry appears: saying
  // "No passes yet" would claim something the read did not establish. Passes that are at hand are
  // still listed after a failure.
  return (
    <Screen back title="My passes" sub="Show the code at the gate">
      <StoreLine unread={state === 'failed'} unsaved={!saved} onRetry={reload} />
      {state === 'pending' ? (
        <Loading cards={1} />
      ) : list.length === 0 && state !== 'failed' ? (
        <Card style={s.empty}>
          <H2>No passes yet</H2>
          <Body>When you register for an event in the app, its pass shows here.</Body>
          <Button
            kind="light"
            icon="calendar"
            label="See events"
            onPress={() => router.navigate('/events')}
          />
        </Card>
      ) : (
        list.map((p, i) => <PassCard key={`${p.made}-${p.code}-${i}`} pass={p} />)
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  empty: { padding: 18, gap: 10 },
});
