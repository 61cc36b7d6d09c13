// The adhkar screen's parts, with their table, kept out of the start: loaded when the screen first opens. The
// phone's build requires them then; the browser build fetches them as a chunk of their own (later.web.ts).
import { requiredLater } from '@/core/later';

export const ADHKAR_PARTS = requiredLater(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, not at start
  () => require('./adhkar/AdhkarBody') as typeof import('./adhkar/AdhkarBody'),
);
