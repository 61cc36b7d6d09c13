// The Kids corner's content: the qaida's letters, the surahs and repeat choices of its player, and eleven
// everyday du'as with their sources, in fully vowelled Arabic and our own English and Urdu notes.
import type { GuideStep } from '@/library/guides/guide';

/** A letter of the Arabic alphabet, its name and the sound it makes; name and sound read the same in Urdu. */
export type QaidaLetter = readonly [letter: string, name: string, sound: string];

// The letters of the Arabic block: kaf U+0643, heh U+0647 and yeh U+064A, not the Urdu keheh, heh goal and
// farsi yeh that an Urdu keyboard types.
export const QAIDA_LETTERS: readonly QaidaLetter[] = [
  ['\u0627', 'Alif', ''],
  ['\u0628', 'Ba', 'b'],
  ['\u062A', 'Ta', 't'],
  ['\u062B', 'Tha', 'th'],
  ['\u062C', 'Jim', 'j'],
  ['\u062D', 'Ha', 'h'],
  ['\u062E', 'Kha', 'kh'],
  ['\u062F', 'Dal', 'd'],
  ['\u0630', 'Dhal', 'dh'],
  ['\u0631', 'Ra', 'r'],
  ['\u0632', 'Zay', 'z'],
  ['\u0633', 'Sin', 's'],
  ['\u0634', 'Shin', 'sh'],
  ['\u0635', 'Sad', 's'],
  ['\u0636', 'Dad', 'd'],
  ['\u0637', 'Tta', 't'],
  ['\u0638', 'Zza', 'z'],
  ['\u0639', '‘Ayn', '‘'],
  ['\u063A', 'Ghayn', 'gh'],
  ['\u0641', 'Fa', 'f'],
  ['\u0642', 'Qaf', 'q'],
  ['\u0643', 'Kaf', 'k'],
  ['\u0644', 'Lam', 'l'],
  ['\u0645', 'Mim', 'm'],
  ['\u0646', 'Nun', 'n'],
  ['\u0647', 'Ha', 'h'],
  ['\u0648', 'Waw', 'w'],
  ['\u064A', 'Ya', 'y'],
];

/** The six letters that never join the letter after them: alif, dal, dhal, ra, zay and waw. */
export const NON_JOINING_LETTERS: readonly string[] = [
  '\u0627',
  '\u062F',
  '\u0630',
  '\u0631',
  '\u0632',
  '\u0648',
];

/** The surahs of the player, in the order of their chips. */
export const KIDS_SURAHS: readonly number[] = [
  1, 112, 113, 114, 111, 110, 109, 108, 107, 106, 105, 103, 102, 97,
];

/** How many times each ayah can be heard; the player starts at 3. */
export const KIDS_REPEATS: readonly number[] = [1, 3, 5, 10];

export const KIDS_DUAS: readonly GuideStep[] = [
  {
    t: ['Before eating', 'کھانے سے پہلے'],
    ar: 'بِسْمِ اللَّهِ',
    b: [
      'Forgot to say it at the start? Say it when you remember: “Bismillahi awwalahu wa akhirahu” (In the name of Allah, at its beginning and at its end).',
      'شروع میں بھول جائیں تو یاد آتے ہی کہیں: “بسم اللہ اولہ وآخرہ” (اللہ کے نام سے، اس کے شروع میں بھی اور آخر میں بھی)۔',
    ],
    ref: 'Abu Dawud 3767',
  },
  {
    t: ['After eating', 'کھانے کے بعد'],
    ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    ref: 'Tirmidhi 3458',
  },
  {
    t: ['Before sleeping', 'سونے سے پہلے'],
    ar: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    ref: 'Bukhari 6324',
  },
  {
    t: ['Waking up', 'جاگنے پر'],
    ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    ref: 'Bukhari 6324',
  },
  {
    t: ['Entering the toilet', 'بیت الخلاء میں جاتے ہوئے'],
    ar: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
    ref: 'Bukhari 142',
  },
  {
    t: ['Leaving the toilet', 'بیت الخلاء سے نکلتے ہوئے'],
    ar: 'غُفْرَانَكَ',
    ref: 'Abu Dawud 30',
  },
  {
    t: ['For parents', 'والدین کے لیے'],
    ar: 'رَبِّ ارْحَمْهُمَا كَمَا رَبَّيَانِي صَغِيرًا',
    ref: 'al-Isra’ 17:24',
  },
  {
    t: ['For knowledge', 'علم کے لیے'],
    ar: 'رَبِّ زِدْنِي عِلْمًا',
    ref: 'Ta Ha 20:114',
  },
  {
    t: ['Sneezing', 'چھینک آنے پر'],
    ar: 'الْحَمْدُ لِلَّهِ',
    b: [
      'Whoever hears it says: “Yarhamukallah” (May Allah have mercy on you). Then you answer: “Yahdikumullahu wa yuslihu balakum” (May Allah guide you and set your affairs right).',
      'سننے والا کہے: “یرحمک اللہ” (اللہ آپ پر رحم کرے)۔ پھر آپ جواب دیں: “یہدیکم اللہ ویصلح بالکم” (اللہ آپ کو ہدایت دے اور آپ کا حال درست کرے)۔',
    ],
    ref: 'Bukhari 6224',
  },
  {
    t: ['Greeting', 'سلام'],
    ar: 'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ',
    ref: 'Abu Dawud 5195',
  },
  {
    t: ['Leaving home', 'گھر سے نکلتے وقت'],
    ar: 'بِسْمِ اللَّهِ تَوَكَّلْتُ عَلَى اللَّهِ لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    ref: 'Abu Dawud 5095',
  },
];
