// The khutbah summaries at "/khutbahs": every Friday's khutbah in short, one card open at a time.
import React, { useState } from 'react';

import { getKhutbahs } from '@/community/content/client';
import { RemoteList } from '@/community/content/Retry';
import { useRemote } from '@/community/content/useRemote';
import { openId, pressed, type Open } from '@/community/khutbahs/accordion';
import { KhutbahCard } from '@/community/khutbahs/KhutbahParts';
import { Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Holds only the reader's choice; which card is open is worked out at render by openId from that
 * choice and the first khutbah's id.
 */
export default function Khutbahs() {
  const remote = useRemote(getKhutbahs);
  const [open, setOpen] = useState<Open>(null);
  // Undefined while nothing is loaded or the list is empty. The same value goes to openId and
  // pressed, so a press is judged against the card that is actually shown open.
  const first = remote.data?.[0]?.id;
  return (
    <Screen back title="Khutbah summaries" sub="Every Friday’s khutbah in short">
      <RemoteList remote={remote} empty="Khutbah summaries will appear here after Jumu‘ah, insha Allah.">
        {(list) =>
          list.map((k, i) => (
            <KhutbahCard
              key={`${i}:${k.id}`}
              item={k}
              open={openId(open, first) === k.id}
              onPress={() => setOpen((o) => pressed(o, k.id, first))}
            />
          ))
        }
      </RemoteList>
    </Screen>
  );
}
