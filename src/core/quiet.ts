// Work whose failure changes nothing for the user: a player call the player refuses, a reminder or a widget
// that cannot be updated now (the next refresh tries again).

/** Runs `work` (or takes its promise) so that neither a throw nor a rejection escapes. */
export function quiet(work: Promise<unknown> | (() => unknown)): void {
  try {
    const r = typeof work === 'function' ? work() : work;
    if (r instanceof Promise) r.catch(() => {});
  } catch {
    // The caller goes on as if the work had not been asked for.
  }
}
