// The content tables written here, kept out of the start: each is loaded where it is first used. The phone's
// build requires a table on first use; the browser build fetches it as a chunk of its own (later.web.ts).
import { requiredLater } from '@/core/later';

/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not at start */
export const GUIDE_TABLES = requiredLater(() => require('./guides') as typeof import('./guides'));
export const URDU_TABLE = requiredLater(() => require('./urdu') as typeof import('./urdu'));
/* eslint-enable @typescript-eslint/no-require-imports */
