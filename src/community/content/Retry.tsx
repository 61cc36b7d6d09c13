// What a community screen shows of a list it loads: the retry card when the load failed (its own sentence when
// the answer held no row that reads), the records or the screen's empty sentence, or the skeleton while nothing
// is held yet.
import React from 'react';
import { StyleSheet } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { LIST_UNREAD, LOAD_FAILED, Loading, TryAgain } from '@/core/ui';

import { LIST_MAX } from './client';
import type { Remote } from './useRemote';

// Also named here, beside the lists that show it.
export { LIST_UNREAD, LOAD_FAILED };

export const LIST_CUT = 'Only the first 500 are shown.';

/** A plain sentence for a list with nothing in it. */
export function Empty({ children }: { children: string }) {
  return (
    <Txt block style={[s.empty, { color: C.muted }]}>
      {children}
    </Txt>
  );
}

type Props<T> = {
  remote: Remote<T[]>;
  /** The sentence for an empty list, or a card of the screen's own. */
  empty: string | React.ReactElement;
  /** The records to show of those held (the board's filter); all of them by default. */
  select?: (items: T[]) => T[];
  children: (items: T[]) => React.ReactNode;
};

export function RemoteList<T>({ remote, empty, select, children }: Props<T>) {
  if (remote.err)
    return <TryAgain card text={remote.unread ? LIST_UNREAD : LOAD_FAILED} onRetry={remote.reload} />;
  if (!remote.data) return <Loading />;
  // The client brings one row past the bound when the list goes on beyond it.
  const cut = remote.data.length > LIST_MAX;
  const held = cut ? remote.data.slice(0, LIST_MAX) : remote.data;
  const items = select ? select(held) : held;
  if (items.length === 0 && !cut) return typeof empty === 'string' ? <Empty>{empty}</Empty> : empty;
  return (
    <>
      {children(items)}
      {cut ? <Empty>{LIST_CUT}</Empty> : null}
    </>
  );
}

const s = themed(() =>
  StyleSheet.create({
    empty: {
      fontFamily: F.regular,
      fontSize: 14.5,
      lineHeight: 21,
      textAlign: 'center',
      paddingVertical: 20,
    },
  }),
);
