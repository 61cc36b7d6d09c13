// The line a screen shows above a user record while the phone's store cannot read it: what follows is what the
// app could still show, not all that is kept, so the screen never draws its empty state in between.
import React from 'react';

import { TryAgain } from './TryAgain';

export const NOT_READ = 'Could not read what is saved on this phone.';

export function NotRead({ onRetry }: { onRetry: () => void }) {
  return <TryAgain card text={NOT_READ} onRetry={onRetry} />;
}
