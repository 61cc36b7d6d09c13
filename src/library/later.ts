// The Kids corner's and the 99 Names' screen parts, with their content tables, kept out of the start: each is
// loaded when its screen first opens. The phone's build requires them then; the browser build fetches each as a
// chunk of its own (later.web.ts).
import { requiredLater } from '@/core/later';

/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not at start */
export const KIDS_PARTS = requiredLater(() => require('./kids/KidsBody') as typeof import('./kids/KidsBody'));
export const NAMES_PARTS = requiredLater(
  () => require('./names/NamesBody') as typeof import('./names/NamesBody'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
