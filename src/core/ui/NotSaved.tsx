// The line a screen shows while a change it shows could not be written on the phone: the change stays on the
// screen and in memory, and "Try again" writes it. A record that could not be read says that instead.
import React from 'react';

import { NotRead } from './NotRead';
import { TryAgain } from './TryAgain';

export const NOT_SAVED = 'Could not save on this phone.';

export function NotSaved({ onRetry }: { onRetry: () => void }) {
  return <TryAgain card text={NOT_SAVED} onRetry={onRetry} />;
}

/** The one line for a kept record on screen: could not be read, else could not be written, else none. */
export function StoreLine({
  unread,
  unsaved,
  onRetry,
}: {
  unread: boolean;
  unsaved: boolean;
  onRetry: () => void;
}) {
  if (unread) return <NotRead onRetry={onRetry} />;
  return unsaved ? <NotSaved onRetry={onRetry} /> : null;
}
