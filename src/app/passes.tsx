// "My passes" at "/passes": the event passes kept on the phone, newest first, without those of past days.
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/core/latest';
import { PassCard } from '@/community/request/PassCard';
import { passes, shownPasses, type Pass } from '@/community/request/passes';
import { Body, Button, Card, H2, Loading, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Passes() {
  const [list, setList] = useState<Pass[] | null>(null);
  const read = useLatest();
  useEffect(() => {
    const live = read.begin();
    passes().then((all) => live() && setList(shownPasses(all)));
    return read.stop;
  }, [read]);

  return (
    <Screen back title="My passes" sub="Show the code at the gate">
      {list === null ? (
        <Loading cards={1} />
      ) : list.length === 0 ? (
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
