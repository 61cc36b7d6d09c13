// What a community screen shows of a list it loads: the retry card when the load failed, the records or the
// screen's empty sentence, or the skeleton while nothing is held yet.
import React from 'react';
import { StyleSheet } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { LOAD_FAILED, Loading, TryAgain } from '@/core/ui';

import type { Remote } from './useRemote';

// Also named here, beside the lists that show it.
export { LOAD_FAILED };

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
  if (remote.err) return <TryAgain card text={LOAD_FAILED} onRetry={remote.reload} />;
  if (!remote.data) return <Loading />;
  const items = select ? select(remote.data) : remote.data;
  if (items.length === 0) return typeof empty === 'string' ? <Empty>{empty}</Empty> : empty;
  return <>{children(items)}</>;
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
