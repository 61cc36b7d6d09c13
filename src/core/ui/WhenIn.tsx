// A part of a screen drawn from a module loaded on first use: the skeleton while it comes, and the sentence that
// it could not load, with Try again, when it did not.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLater, type Later } from '../later';
import { themed } from '../theme';
import { Loading } from './Loading';
import { LOAD_FAILED, TryAgain } from './TryAgain';

type Props<T> = {
  later: Later<T>;
  children: (module: T) => React.ReactNode;
  /** What the skeleton and the failure stand in, where the module draws the whole screen. */
  frame?: (waiting: React.ReactNode) => React.ReactNode;
};

export function WhenIn<T>({ later, children, frame = (waiting) => waiting }: Props<T>) {
  const { module, failed, retry } = useLater(later);
  if (module) return <>{children(module)}</>;
  return <>{frame(failed ? <TryAgain text={LOAD_FAILED} onRetry={retry} style={s.box} /> : <Loading />)}</>;
}

const s = themed(() =>
  StyleSheet.create({
    box: { marginTop: 24 },
  }),
);
