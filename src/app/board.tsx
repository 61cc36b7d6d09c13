// The notice board at "/board": lost and found, sisters' and facilities notices, and a lost or found post.
import React from 'react';

import {
  FilterChips,
  BoardNoticeCard,
  NoticeForm,
  OpenButtons,
  SentCard,
} from '@/community/board/BoardParts';
import { filtered, useBoard } from '@/community/board/useBoard';
import { RemoteList } from '@/community/content/Retry';
import { Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * The useBoard hook holds all the state, and this component only places it. The sent card depends
 * on the state and the form on b.form, so they are chosen separately, and the open buttons stand
 * in whenever no form is open. The filter is applied to the loaded list through select, so
 * changing it needs no other list. Keys join index and id: two notices with id 7 become "0:7" and
 * "1:7".
 */
export default function Board() {
  const b = useBoard();
  return (
    <Screen back title="Notice board" sub="Lost & found · sisters · parking & facilities">
      <FilterChips on={b.filter} onPick={b.setFilter} />
      {b.state === 'done' ? <SentCard /> : null}
      {b.form ? (
        <NoticeForm
          kind={b.form}
          typed={b.typed}
          set={b.set}
          busy={b.state === 'busy'}
          error={b.error}
          onCancel={b.close}
          onSend={b.send}
        />
      ) : (
        <OpenButtons onOpen={b.open} />
      )}
      <RemoteList
        remote={b.remote}
        empty="Nothing on the board here right now."
        select={(list) => filtered(list, b.filter)}
      >
        {(list) => list.map((n, i) => <BoardNoticeCard key={`${i}:${n.id}`} notice={n} />)}
      </RemoteList>
    </Screen>
  );
}
