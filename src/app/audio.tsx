// The route "/audio": plays one audio address, from its saved copy on the phone when there is one.
import { useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NOTHING_TO_PLAY, shownTitle, type AudioParams } from '@/centre/audio/logic';
import { AudioPlayer } from '@/centre/audio/AudioPlayer';
import { localCopy } from '@/centre/audio/saved';
import { useLatest } from '@/core/latest';
import { isWebAddress } from '@/core/links';
import { routeParam } from '@/core/route-params';
import { themed } from '@/core/theme';
import { Body, Loading, NotRead, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

// `unread`: the saved-audio index could not be read, so a copy on the phone may not be found.
type Found = { src: string | null; saved: boolean; unread: boolean };

export default function AudioScreen() {
  const params = useLocalSearchParams<AudioParams>();
  const url = routeParam(params.url);
  const title = shownTitle(routeParam(params.title));
  const [found, setFound] = useState<Found | null>(null);
  const [tries, setTries] = useState(0);

  const read = useLatest();

  useEffect(() => {
    const live = read.begin();
    localCopy(url)
      .catch(() => ({ uri: null, state: 'failed' as const }))
      .then(({ uri, state }) => {
        if (!live()) return;
        const unread = state === 'failed';
        // Only a saved copy or a web address is played; anything else the route brings plays nothing.
        setFound(
          uri
            ? { src: uri, saved: true, unread }
            : { src: isWebAddress(url) ? url : null, saved: false, unread },
        );
      });
    return read.stop;
  }, [url, tries, read]);

  return (
    <Screen back title="Audio">
      {found?.unread ? <NotRead onRetry={() => setTries((n) => n + 1)} /> : null}
      {found === null ? (
        <Loading cards={1} />
      ) : found.src === null ? (
        <Body style={s.none}>{NOTHING_TO_PLAY}</Body>
      ) : (
        <AudioPlayer
          url={url}
          src={found.src}
          title={title}
          saved={found.saved}
          onSaved={(saved) => setFound((f) => (f ? { ...f, saved } : f))}
        />
      )}
    </Screen>
  );
}

const s = themed(() =>
  StyleSheet.create({
    none: { textAlign: 'center', marginTop: 24 },
  }),
);
