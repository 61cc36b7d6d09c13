// One guard for the answers a component waits for: only the answer to the latest request counts, and none once
// the request was called off (an effect's cleanup, a lost focus) or the component has gone.
import { useEffect, useState } from 'react';

/** Whether the answer to one request may still change what is shown. */
export type Live = () => boolean;

export type Latest = {
  /** Begins a request: its check holds until a later one begins, `stop` runs or the component goes. */
  begin: () => Live;
  /** Calls off every request still on its way. */
  stop: () => void;
};

function guard() {
  let ticket = 0;
  let shown = true;
  return {
    begin: (): Live => {
      const mine = ++ticket;
      return () => shown && mine === ticket;
    },
    stop: () => {
      ticket++;
    },
    // A component shown again (a remount in development) lets its requests count again.
    show: (on: boolean) => {
      shown = on;
    },
  };
}

/**
 * A guard for one kind of request of a component (each kind its own): `const live = latest.begin()` as the
 * request goes out, `live() && set(answer)` when it answers, and `return latest.stop` from the effect.
 */
export function useLatest(): Latest {
  const [latest] = useState(guard);
  useEffect(() => {
    latest.show(true);
    return () => latest.show(false);
  }, [latest]);
  return latest;
}
