// The du'a wall at "/duas": members ask one another for du'a, send a request, and say Ameen once to each.
import React from 'react';

import { RemoteList } from '@/community/content/Retry';
import { DuaCard, DuaForm, DuaHadithCard, DuaThanksCard } from '@/community/duas/DuaParts';
import { useDuas } from '@/community/duas/useDuas';
import { Button, Screen, StoreLine } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Duas() {
  // One hook holds the form, the list and the Ameen marks, so the cards below keep no state here
  // and act only through its callbacks.
  const d = useDuas();
  // The order of the tests matters: 'done' is asked before `formOpen`, so the thanks card shows
  // even if the form still counts as open. While 'busy' the form stays in place. Among the cards,
  // `said` and `unsent` are matched by request id, whereas `locked` holds for the whole list at
  // once.
  return (
    <Screen back title="Dua requests" sub="Make dua for one another">
      <DuaHadithCard />
      {d.state === 'done' ? (
        <DuaThanksCard />
      ) : d.formOpen ? (
        <DuaForm
          typed={d.typed}
          set={d.set}
          hidden={d.hidden}
          onHidden={d.setHidden}
          busy={d.state === 'busy'}
          error={d.error}
          onSend={d.send}
        />
      ) : (
        <Button icon="hand-left-outline" label="Ask the community for dua" onPress={d.openForm} />
      )}
      <StoreLine unread={d.unread} unsaved={d.unsaved} onRetry={d.retry} />
      <RemoteList remote={d.remote} empty="No requests right now.">
        {(list) =>
          list.map((r, i) => (
            <DuaCard
              key={`${i}:${r.id}`}
              dua={r}
              said={d.said.includes(r.id)}
              unsent={d.unsent === r.id}
              locked={d.locked}
              onAmeen={() => d.sayAmeen(r.id)}
            />
          ))
        }
      </RemoteList>
    </Screen>
  );
}
