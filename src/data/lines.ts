// The centre's own lines and the credit lines for outside content, shown exactly as written here; each is also
// a key of the Urdu dictionary, so a screen that shows one of these gets its Urdu form.
import { CENTER_CITY, PREFERRED_GRADER, RECITER_NAME } from '@/core/config';

export { CENTER_MOTTO as MOTTO, ABOUT_TEXT as ABOUT } from '@/core/config';

/** The Ramadan timetable's note under the table. */
export const RAMADAN_NOTE = `Sehri ends at Fajr and iftar is at Maghrib for ${CENTER_CITY.en} (Karachi method). The first and last days depend on the moon sighting.`;

/** The Kids corner surah player's note: the reciter of the recitation, and how to start mid-surah. */
export const KIDS_RECITER_LINE = `${RECITER_NAME.en}. Tap an ayah to start from it.`;

/** Credit under the Hisn al-Muslim chapter list: the book's author and where its texts and audio come from. */
export const HISN_CREDIT =
  'Hisn al-Muslim by Sa‘id ibn Wahf al-Qahtani. Texts and audio from hisnmuslim.com.';

/** The preferred grader's name inside a sentence, its article "Al-" written "al-". */
const graderInSentence = PREFERRED_GRADER.replace(/^Al-/, 'al-');

/** Credit on the hadith library's home: the dataset, its maker and licence, and whose gradings it mostly gives. */
export const HADITH_CREDIT = `Hadith texts: the hadith-api dataset by Fawaz Ahmed, in the public domain (Unlicense). Gradings as the source gives them, mostly by ${graderInSentence}.`;
