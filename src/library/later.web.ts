// The Kids corner's and the 99 Names' screen parts in the browser build: each a chunk of its own, fetched when
// its screen first opens, so the JavaScript that every start loads does not carry them or their tables.
import { fetchedLater } from '@/core/later';

export const KIDS_PARTS = fetchedLater(() => import('./kids/KidsBody'));
export const NAMES_PARTS = fetchedLater(() => import('./names/NamesBody'));
