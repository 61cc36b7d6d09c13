// The adhkar screen's parts in the browser build: a chunk of their own, fetched when the screen first opens, so
// the JavaScript that every start loads does not carry them or their table.
import { fetchedLater } from '@/core/later';

export const ADHKAR_PARTS = fetchedLater(() => import('./adhkar/AdhkarBody'));
