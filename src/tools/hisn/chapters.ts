// The book's content table, HISN_CHAPTERS, as the content step wrote it into content/: read on first use, so
// that the app's start does not pay for it.
import type { HisnChapter } from './hisn';

let HISN_CHAPTERS: readonly HisnChapter[] | undefined;

/** The 131 chapters in table order; the same list on every call. */
export function hisnChapters(): readonly HisnChapter[] {
  // The content step checks the table's shape, so it is taken untyped here.
  HISN_CHAPTERS ??= require('@content/hisn/chapters.json') as readonly HisnChapter[];
  return HISN_CHAPTERS;
}
