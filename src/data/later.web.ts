// The content tables in the browser build: each a chunk of its own, fetched where it is first used, so the
// JavaScript that every start loads does not carry them.
import { fetchedLater } from '@/core/later';

export const GUIDE_TABLES = fetchedLater(() => import('./guides'));
export const URDU_TABLE = fetchedLater(() => import('./urdu'));
