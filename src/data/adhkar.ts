// The eleven remembrances of the morning and evening adhkar: the Arabic with full vowel marks, its source,
// and our own English and Urdu meanings. Shown exactly as written here.

export type AdhkarItem = {
  /** Unique key of the row. */
  id: string;
  /** English title, shown through the dictionary. */
  title: string;
  /** How many times it is said. */
  times: number;
  /** Carried with the row; both sets list every row. */
  when: 'both' | 'any';
  /** Its source, shown unchanged. */
  ref: string;
  /**
   * One string, whatever the row. The three surahs are written as a list of verses and joined with
   * AYAH, which puts the sign between verses but not before the first or after the last: the four
   * verses of al-Ikhlas get three signs, the six of an-Nas get five. A new surah row should be
   * built the same way, while a single supplication is written as one plain string.
   */
  ar: string;
  en: string;
  ur: string;
};

/** The end-of-ayah sign between the verses of a surah, with a space on each side. */
const AYAH = ' \u06DD ';

/**
 * Begins with a blank because the rows append it straight after the closing full stop. The number
 * is part of the text and is not taken from `times`, so a new count in the Tawhid or Seek
 * forgiveness row would have to be made here as well. The Glorify Allah row is also said 100 times
 * but does not carry this note.
 */
const DAILY_EN = ' (100 times in a day)';
/**
 * The same note for the Urdu meanings, added to the same two rows and again with its own leading
 * blank. The count is written as a word and not in digits, so searching for 100 does not find it.
 */
const DAILY_UR = ' (دن میں سو بار)';

/**
 * The rows stand in a fixed order that the list itself sets; no field holds a position. `readonly`
 * stops callers from adding, removing or reordering rows at compile time, but it does not freeze
 * the array or the rows at run time. The type does not check that an `id` is unique, so a new row
 * needs one not used in the list. The joined verses and the added daily notes are worked out once,
 * when the module loads, so readers get finished strings.
 */
export const ADHKAR: readonly AdhkarItem[] = [
  {
    id: 'kursi',
    title: 'Ayat al-Kursi',
    times: 1,
    when: 'both',
    ref: 'Qur’an 2:255',
    ar: 'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ الْحَيُّ الْقَيُّومُ ۚ لَا تَأْخُذُهُ سِنَةٌ وَلَا نَوْمٌ ۚ لَهُ مَا فِي السَّمَاوَاتِ وَمَا فِي الْأَرْضِ ۗ مَنْ ذَا الَّذِي يَشْفَعُ عِنْدَهُ إِلَّا بِإِذْنِهِ ۚ يَعْلَمُ مَا بَيْنَ أَيْدِيهِمْ وَمَا خَلْفَهُمْ ۖ وَلَا يُحِيطُونَ بِشَيْءٍ مِنْ عِلْمِهِ إِلَّا بِمَا شَاءَ ۚ وَسِعَ كُرْسِيُّهُ السَّمَاوَاتِ وَالْأَرْضَ ۖ وَلَا يَئُودُهُ حِفْظُهُمَا ۚ وَهُوَ الْعَلِيُّ الْعَظِيمُ',
    en: 'Allah: there is no god but He, the Ever-Living, the Sustainer of all. Neither drowsiness nor sleep overtakes Him. To Him belongs all that is in the heavens and on the earth. Who can intercede with Him except by His leave? … His Kursi extends over the heavens and the earth, and guarding them does not tire Him. He is the Most High, the Most Great.',
    ur: 'اللہ، اس کے سوا کوئی معبود نہیں، وہ ہمیشہ زندہ، سب کو قائم رکھنے والا ہے۔ نہ اسے اونگھ آتی ہے نہ نیند۔ آسمانوں اور زمین میں جو کچھ ہے سب اسی کا ہے۔ کون ہے جو اس کی اجازت کے بغیر اس کے ہاں سفارش کرے؟ … اس کی کرسی آسمانوں اور زمین پر چھائی ہوئی ہے اور ان کی حفاظت اسے نہیں تھکاتی۔ وہ سب سے بلند، سب سے عظیم ہے۔',
  },
  {
    id: 'ikhlas',
    title: 'Surah al-Ikhlas',
    times: 3,
    when: 'both',
    ref: 'Abu Dawud 5082',
    ar: ['قُلْ هُوَ اللَّهُ أَحَدٌ', 'اللَّهُ الصَّمَدُ', 'لَمْ يَلِدْ وَلَمْ يُولَدْ', 'وَلَمْ يَكُنْ لَهُ كُفُوًا أَحَدٌ'].join(AYAH),
    en: 'Say: He is Allah, the One. Allah, the Eternal Refuge. He neither begets nor is born, and there is none comparable to Him.',
    ur: 'کہہ دیجیے: وہ اللہ ایک ہے۔ اللہ بے نیاز ہے۔ نہ اس کی کوئی اولاد ہے اور نہ وہ کسی کی اولاد ہے، اور کوئی اس کا ہمسر نہیں۔',
  },
  {
    id: 'falaq',
    title: 'Surah al-Falaq',
    times: 3,
    when: 'both',
    ref: 'Abu Dawud 5082',
    ar: [
      'قُلْ أَعُوذُ بِرَبِّ الْفَلَقِ',
      'مِنْ شَرِّ مَا خَلَقَ',
      'وَمِنْ شَرِّ غَاسِقٍ إِذَا وَقَبَ',
      'وَمِنْ شَرِّ النَّفَّاثَاتِ فِي الْعُقَدِ',
      'وَمِنْ شَرِّ حَاسِدٍ إِذَا حَسَدَ',
    ].join(AYAH),
    en: 'Say: I seek refuge in the Lord of daybreak, from the evil of what He has created, from the evil of the darkness when it settles, from the evil of those who blow on knots, and from the evil of an envier when he envies.',
    ur: 'کہہ دیجیے: میں صبح کے رب کی پناہ مانگتا ہوں، اس کی پیدا کی ہوئی ہر چیز کے شر سے، اور اندھیری رات کے شر سے جب وہ چھا جائے، اور گرہوں میں پھونکنے والیوں کے شر سے، اور حسد کرنے والے کے شر سے جب وہ حسد کرے۔',
  },
  {
    id: 'nas',
    title: 'Surah an-Nas',
    times: 3,
    when: 'both',
    ref: 'Abu Dawud 5082',
    ar: [
      'قُلْ أَعُوذُ بِرَبِّ النَّاسِ',
      'مَلِكِ النَّاسِ',
      'إِلَٰهِ النَّاسِ',
      'مِنْ شَرِّ الْوَسْوَاسِ الْخَنَّاسِ',
      'الَّذِي يُوَسْوِسُ فِي صُدُورِ النَّاسِ',
      'مِنَ الْجِنَّةِ وَالنَّاسِ',
    ].join(AYAH),
    en: 'Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from the evil of the whisperer who withdraws, who whispers in the hearts of mankind, from among the jinn and mankind.',
    ur: 'کہہ دیجیے: میں لوگوں کے رب کی پناہ مانگتا ہوں، لوگوں کے بادشاہ کی، لوگوں کے معبود کی، وسوسہ ڈال کر پیچھے ہٹ جانے والے کے شر سے، جو لوگوں کے دلوں میں وسوسہ ڈالتا ہے، جنوں میں سے ہو یا انسانوں میں سے۔',
  },
  {
    id: 'sayyid',
    title: 'Sayyid al-Istighfar',
    times: 1,
    when: 'both',
    ref: 'Sahih al-Bukhari 6306',
    ar: 'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَٰهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    en: 'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I keep Your covenant and Your promise as far as I can. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
    ur: 'اے اللہ! تو میرا رب ہے، تیرے سوا کوئی معبود نہیں۔ تو نے مجھے پیدا کیا اور میں تیرا بندہ ہوں، اور میں اپنی طاقت بھر تیرے عہد اور وعدے پر قائم ہوں۔ میں اپنے کیے کے شر سے تیری پناہ مانگتا ہوں۔ میں اپنے اوپر تیری نعمت کا اقرار کرتا ہوں اور اپنے گناہ کا اعتراف کرتا ہوں، پس مجھے بخش دے، کیونکہ تیرے سوا کوئی گناہوں کو نہیں بخشتا۔',
  },
  {
    id: 'bismillah',
    title: 'Protection',
    times: 3,
    when: 'both',
    ref: 'Abu Dawud 5088',
    ar: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
    en: 'In the name of Allah, with whose name nothing on the earth or in the heaven can do harm, and He is the All-Hearing, the All-Knowing.',
    ur: 'اللہ کے نام سے، جس کے نام کے ساتھ زمین اور آسمان میں کوئی چیز نقصان نہیں پہنچا سکتی، اور وہ سب کچھ سننے والا، سب کچھ جاننے والا ہے۔',
  },
  {
    id: 'raditu',
    title: 'Contentment',
    times: 3,
    when: 'both',
    ref: 'Abu Dawud 5072',
    ar: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ نَبِيًّا',
    en: 'I am pleased with Allah as my Lord, with Islam as my religion and with Muhammad \uFDFA as my Prophet.',
    ur: 'میں اللہ کو رب مان کر، اسلام کو دین مان کر اور محمد \uFDFA کو نبی مان کر راضی ہوں۔',
  },
  {
    id: 'hasbi',
    title: 'Trust in Allah',
    times: 7,
    when: 'both',
    ref: 'Abu Dawud 5081',
    ar: 'حَسْبِيَ اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ، عَلَيْهِ تَوَكَّلْتُ، وَهُوَ رَبُّ الْعَرْشِ الْعَظِيمِ',
    en: 'Allah is enough for me; there is no god but He. In Him I have put my trust, and He is the Lord of the Mighty Throne.',
    ur: 'مجھے اللہ کافی ہے، اس کے سوا کوئی معبود نہیں۔ اسی پر میں نے بھروسا کیا اور وہی عرشِ عظیم کا رب ہے۔',
  },
  {
    id: 'subhan',
    title: 'Glorify Allah',
    times: 100,
    when: 'both',
    ref: 'Sahih Muslim 2692',
    ar: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    en: 'Glory be to Allah, and praise be to Him.',
    ur: 'اللہ پاک ہے اور اسی کی حمد ہے۔',
  },
  {
    id: 'tahlil',
    title: 'Tawhid',
    times: 100,
    when: 'any',
    ref: 'Sahih al-Bukhari 3293',
    ar: 'لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    en: `There is no god but Allah alone, with no partner. His is the dominion and His is the praise, and He has power over all things.${DAILY_EN}`,
    ur: `اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں۔ بادشاہی اسی کی ہے اور حمد اسی کے لیے ہے، اور وہ ہر چیز پر قادر ہے۔${DAILY_UR}`,
  },
  {
    id: 'istighfar',
    title: 'Seek forgiveness',
    times: 100,
    when: 'any',
    ref: 'Sahih Muslim 2702',
    ar: 'أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ',
    en: `I seek Allah’s forgiveness and turn to Him in repentance.${DAILY_EN}`,
    ur: `میں اللہ سے بخشش مانگتا ہوں اور اسی کی طرف توبہ کرتا ہوں۔${DAILY_UR}`,
  },
];
