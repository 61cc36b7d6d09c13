// Logs a mushaf page in the reading log once it has stayed on screen for 20 seconds.
import { useEffect } from 'react';

import { notePageRead } from '@/core/qlog';

export const PAGE_READ_MS = 20000;

/** Starts a 20 s timer for each layout and page shown; a change or leaving the screen cancels it. */
export function usePageRead(id: string | undefined, page: number | undefined): void {
  useEffect(() => {
    if (id === undefined || page === undefined) return;
    const timer = setTimeout(() => {
      // The log is a count for the tracker: a failed write must not interrupt reading.
      notePageRead(id, page).catch(() => undefined);
    }, PAGE_READ_MS);
    return () => clearTimeout(timer);
  }, [id, page]);
}
