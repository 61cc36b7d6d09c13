// The route "/audio": plays one audio address, from its saved copy on the phone when there is one.
import { useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';

import { shownTitle } from '@/centre/audio/logic';
import { AudioPlayer } from '@/centre/audio/AudioPlayer';
import { localFor } from '@/centre/audio/saved';
import { isWebAddress } from '@/core/links';
import { routeParam } from '@/core/route-params';
import { Loading, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

type Found = { src: string | null; saved: boolean };

export default function AudioScreen() {
  const params = useLocalSearchParams<{ url?: string; title?: string }>();
  const url = routeParam(params.url);
  const title = shownTitle(routeParam(params.title));
  const [found, setFound] = useState<Found | null>(null);

  useEffect(() => {
    let open = true;
    localFor(url)
      .catch(() => null)
      .then((local) => {
        if (!open) return;
        // Only a saved copy or a web address is played; anything else the route brings plays nothing.
        setFound(local ? { src: local, saved: true } : { src: isWebAddress(url) ? url : null, saved: false });
      });
    return () => {
      open = false;
    };
  }, [url]);

  return (
    <Screen back title="Audio">
      {found === null ? (
        <Loading cards={1} />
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
