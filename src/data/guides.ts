// The two step guides, Learn to pray and Hajj and Umrah, written here in English and Urdu from the Sunnah:
// each step with the Arabic to be said, how it is done and its sources. Shown exactly as written here.
import type { GuideSection } from '@/library/guides/guide';

/**
 * Each text pair holds English at index 0 and Urdu at index 1, so an edit to one half needs the
 * same edit in the other. Array order is the order of the acts, and steps lean on earlier ones:
 * "raise the hands as at the start" points back to the takbir. A step may omit `ar`, `b` or both:
 * the second janazah takbir has only title and `ref`, its words being under Durood Ibrahimi in
 * `salah`. `after` has no `intro`, so readers must accept its absence. Counts must agree across
 * strings: the Eid intro's twelve takbirs are the steps' 7 + 5.
 */
export const LEARN_SECTIONS: readonly GuideSection[] = [
  {
    id: 'wudu',
    icon: 'water',
    title: ['Wudu', 'وضو'],
    intro: [
      'The Prophet ﷺ said: “Allah does not accept a prayer without purification.” (Muslim 224)',
      'نبی ﷺ نے فرمایا: “اللہ طہارت کے بغیر کوئی نماز قبول نہیں کرتا۔” (صحیح مسلم 224)',
    ],
    steps: [
      {
        t: ['Intention and Bismillah', 'نیت اور بسم اللہ'],
        ar: 'بِسْمِ اللَّهِ',
        b: [
          'Make the intention in your heart to perform wudu for the prayer; it need not be said aloud. Then say Bismillah.',
          'دل میں نماز کے لیے وضو کی نیت کریں؛ زبان سے کہنا ضروری نہیں۔ پھر بسم اللہ کہیں۔',
        ],
        ref: 'Bukhari 1 · Abu Dawud 101',
      },
      {
        t: ['Wash the hands 3 times', 'تین بار ہاتھ دھوئیں'],
        b: [
          'Wash both hands up to the wrists three times, letting the water run between the fingers.',
          'دونوں ہاتھ کلائیوں تک تین بار دھوئیں، اور انگلیوں کے درمیان پانی پہنچائیں۔',
        ],
        ref: 'Bukhari 159 · Abu Dawud 142',
      },
      {
        t: ['Mouth and nose 3 times', 'تین بار کلی اور ناک میں پانی'],
        b: [
          'With the right hand take water into the mouth and rinse it, then draw water into the nose and blow it out with the left hand. Do this three times, drawing the water in well unless you are fasting.',
          'دائیں ہاتھ سے منہ میں پانی لے کر کلی کریں، پھر ناک میں پانی چڑھائیں اور بائیں ہاتھ سے صاف کریں۔ یہ تین بار کریں، اور روزہ نہ ہو تو ناک میں اچھی طرح پانی پہنچائیں۔',
        ],
        ref: 'Bukhari 185 · Abu Dawud 142',
      },
      {
        t: ['Wash the face 3 times', 'تین بار چہرہ دھوئیں'],
        b: [
          'Wash the whole face three times, from the hairline to below the chin and from one ear to the other. A man with a thick beard runs his wet fingers through it.',
          'پورا چہرہ تین بار دھوئیں: ماتھے پر بال اگنے کی جگہ سے ٹھوڑی کے نیچے تک، اور ایک کان سے دوسرے کان تک۔ گھنی داڑھی والا گیلی انگلیوں سے داڑھی کا خلال کرے۔',
        ],
        ref: 'Bukhari 159 · Abu Dawud 145',
      },
      {
        t: ['Arms to the elbows 3 times', 'تین بار کہنیوں تک بازو'],
        b: [
          'Wash the right arm from the fingertips up to and including the elbow three times, then the left arm the same way.',
          'پہلے دایاں بازو انگلیوں کے سروں سے کہنی سمیت تین بار دھوئیں، پھر اسی طرح بایاں بازو۔',
        ],
        ref: 'Bukhari 159 · Muslim 226',
      },
      {
        t: ['Wipe the head and ears once', 'سر اور کانوں کا ایک بار مسح'],
        b: [
          'With wet hands wipe the head from the front to the nape and back again. Then wipe inside the ears with the index fingers and behind them with the thumbs.',
          'گیلے ہاتھوں سے سر کا مسح کریں: ماتھے کی طرف سے گدی تک لے جائیں اور پھر واپس لائیں۔ پھر شہادت کی انگلیوں سے کانوں کے اندر اور انگوٹھوں سے کانوں کی پشت کا مسح کریں۔',
        ],
        ref: 'Bukhari 185 · Tirmidhi 36',
      },
      {
        t: ['Feet to the ankles 3 times', 'تین بار ٹخنوں تک پاؤں'],
        b: [
          'Wash the right foot up to and including the ankle three times, then the left, passing water between the toes. Leave no dry spot on the heels: the Prophet ﷺ said, “Woe to the heels from the Fire.”',
          'دایاں پاؤں ٹخنے سمیت تین بار دھوئیں، پھر بایاں، اور انگلیوں کے درمیان خلال کریں۔ ایڑیوں پر کوئی جگہ خشک نہ رہے: نبی ﷺ نے فرمایا: “ایڑیوں کے لیے آگ کی خرابی ہے۔”',
        ],
        ref: 'Bukhari 159 · Muslim 241',
      },
      {
        t: ['Dua after wudu', 'وضو کے بعد کی دعا'],
        ar: 'أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
        b: [
          '“I bear witness that there is no god but Allah alone, with no partner, and that Muhammad is His servant and messenger.” For whoever makes wudu well and then says this, the eight gates of Paradise are opened, to enter by whichever he wishes.',
          '“میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اور میں گواہی دیتا ہوں کہ محمد اس کے بندے اور رسول ہیں۔” جو اچھی طرح وضو کر کے یہ کہے، اس کے لیے جنت کے آٹھوں دروازے کھول دیے جاتے ہیں، جس سے چاہے داخل ہو۔',
        ],
        ref: 'Muslim 234',
      },
    ],
  },
  {
    id: 'salah',
    icon: 'body',
    title: ['Salah step by step', 'نماز کا طریقہ'],
    intro: [
      'The Prophet ﷺ said: “Pray as you have seen me praying.” (Bukhari 631) These steps describe a prayer of two rak‘at, such as Fajr.',
      'نبی ﷺ نے فرمایا: “اسی طرح نماز پڑھو جیسے تم نے مجھے نماز پڑھتے دیکھا ہے۔” (صحیح بخاری 631) یہ مراحل دو رکعت والی نماز کا طریقہ ہیں، جیسے فجر۔',
    ],
    steps: [
      {
        t: ['Face the qiblah, intend in the heart', 'قبلہ رخ ہوں، دل میں نیت کریں'],
        b: [
          'With wudu, in clean clothes and in a clean place, stand facing the qiblah. Make the intention in your heart for the prayer you are about to pray.',
          'باوضو، پاک کپڑوں میں اور پاک جگہ پر قبلہ رخ کھڑے ہوں۔ جو نماز پڑھنی ہے، دل میں اس کی نیت کریں۔',
        ],
        ref: 'Bukhari 6251 · Muslim 397',
      },
      {
        t: ['Takbir and raise the hands', 'تکبیر اور ہاتھ اٹھانا'],
        ar: 'اللَّهُ أَكْبَرُ',
        b: [
          'Raise both hands to the shoulders or to the ears and say Allahu akbar to begin the prayer.',
          'دونوں ہاتھ کندھوں یا کانوں تک اٹھائیں اور اللہ اکبر کہہ کر نماز شروع کریں۔',
        ],
        ref: 'Bukhari 735 · Muslim 391',
      },
      {
        t: ['Right hand over the left on the chest', 'سینے پر دایاں ہاتھ بائیں پر'],
        b: [
          'Place the right hand over the left hand and forearm, on the chest.',
          'دایاں ہاتھ بائیں ہاتھ اور کلائی کے اوپر رکھ کر سینے پر باندھیں۔',
        ],
        ref: 'Bukhari 740 · Ibn Khuzaymah 479',
      },
      {
        t: ['Opening dua', 'ثنا'],
        ar: 'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَتَعَالَىٰ جَدُّكَ، وَلَا إِلَٰهَ غَيْرُكَ',
        b: [
          'Say it quietly after the takbir: “Glory be to You, O Allah, and praise; blessed is Your name, exalted is Your majesty, and there is no god but You.” The Prophet ﷺ also opened with: “O Allah, set me as far from my sins as You have set the east from the west…” (Bukhari 744)',
          'تکبیر کے بعد آہستہ پڑھیں: “اے اللہ! تو پاک ہے اپنی تعریف کے ساتھ، تیرا نام بابرکت ہے، تیری شان بلند ہے اور تیرے سوا کوئی معبود نہیں۔” نبی ﷺ یہ دعا بھی پڑھتے تھے: “اے اللہ! میرے اور میرے گناہوں کے درمیان اتنی دوری کر دے جتنی تو نے مشرق اور مغرب کے درمیان رکھی ہے…” (صحیح بخاری 744)',
        ],
        ref: 'Abu Dawud 775 · Tirmidhi 242',
      },
      {
        t: ['Ta‘awwudh, Bismillah, al-Fatihah', 'تعوذ، بسم اللہ، سورۃ الفاتحہ'],
        b: [
          'Say quietly A‘udhu billahi min ash-shaytan ir-rajim and Bismillah ir-Rahman ir-Rahim, then recite al-Fatihah: the Prophet ﷺ said, “There is no prayer for one who does not recite the Opening of the Book.” At its end say Amin.',
          'آہستہ اعوذ باللہ من الشیطان الرجیم اور بسم اللہ الرحمٰن الرحیم پڑھیں، پھر سورۃ الفاتحہ پڑھیں: نبی ﷺ نے فرمایا: “جو سورۃ الفاتحہ نہ پڑھے اس کی نماز نہیں۔” اس کے آخر میں آمین کہیں۔',
        ],
        ref: 'Bukhari 756 · 780',
      },
      {
        t: ['Another surah', 'کوئی اور سورت'],
        b: [
          'After al-Fatihah recite another surah or some verses of the Qur’an, such as al-Ikhlas, in each of the two rak‘at.',
          'دونوں رکعتوں میں سورۃ الفاتحہ کے بعد کوئی اور سورت یا قرآن کی چند آیات پڑھیں، جیسے سورۃ الاخلاص۔',
        ],
        ref: 'Bukhari 759',
      },
      {
        t: ['Ruku‘ with raising the hands', 'رفع یدین کے ساتھ رکوع'],
        ar: 'سُبْحَانَ رَبِّيَ الْعَظِيمِ',
        b: [
          'Say Allahu akbar, raise the hands as at the start, and bow: the back level, the hands holding the knees with the fingers spread. Say “Glory be to my Lord, the Magnificent” three times or more.',
          'اللہ اکبر کہیں، شروع کی طرح ہاتھ اٹھائیں اور رکوع کریں: کمر سیدھی ہو اور ہاتھ انگلیاں کھول کر گھٹنوں کو پکڑیں۔ “پاک ہے میرا رب جو عظمت والا ہے” تین بار یا زیادہ کہیں۔',
        ],
        ref: 'Bukhari 735 · 828 · Muslim 772',
      },
      {
        t: ['Rise, raise the hands again', 'اٹھیں، پھر ہاتھ اٹھائیں'],
        ar: 'سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ۔ رَبَّنَا وَلَكَ الْحَمْدُ',
        b: [
          'Rise from ruku‘ saying “Allah hears the one who praises Him” and raise the hands; once standing straight, say “Our Lord, and to You is all praise.”',
          'رکوع سے اٹھتے ہوئے “اللہ نے اس کی سن لی جس نے اس کی تعریف کی” کہیں اور ہاتھ اٹھائیں؛ سیدھے کھڑے ہو کر کہیں: “اے ہمارے رب! اور تیرے ہی لیے سب تعریف ہے۔”',
        ],
        ref: 'Bukhari 735 · 789',
      },
      {
        t: ['Sajdah on seven bones', 'سات ہڈیوں پر سجدہ'],
        ar: 'سُبْحَانَ رَبِّيَ الْأَعْلَىٰ',
        b: [
          'Go down saying Allahu akbar and prostrate on seven bones: the forehead with the nose, both hands, both knees and the toes of both feet. Keep the forearms off the ground and the arms away from the sides. Say “Glory be to my Lord, the Most High” three times or more.',
          'اللہ اکبر کہتے ہوئے جھکیں اور سات ہڈیوں پر سجدہ کریں: پیشانی ناک سمیت، دونوں ہاتھ، دونوں گھٹنے اور دونوں پاؤں کی انگلیاں۔ کلائیاں زمین سے اور بازو پہلوؤں سے الگ رکھیں۔ “پاک ہے میرا رب جو سب سے بلند ہے” تین بار یا زیادہ کہیں۔',
        ],
        ref: 'Bukhari 812 · 822 · Muslim 772',
      },
      {
        t: ['Sitting between the two sajdahs', 'دو سجدوں کے درمیان بیٹھنا'],
        ar: 'رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي',
        b: [
          'Rise saying Allahu akbar and sit on the left foot with the right foot upright, and say “My Lord, forgive me.” Or say: “O Allah, forgive me, have mercy on me, guide me, keep me well and provide for me.” Then make the second sajdah like the first.',
          'اللہ اکبر کہہ کر اٹھیں، بایاں پاؤں بچھا کر اس پر بیٹھیں اور دایاں پاؤں کھڑا رکھیں، اور کہیں: “اے میرے رب! مجھے بخش دے۔” یا یہ کہیں: “اے اللہ! مجھے بخش دے، مجھ پر رحم فرما، مجھے ہدایت دے، مجھے عافیت دے اور مجھے رزق دے۔” پھر پہلے کی طرح دوسرا سجدہ کریں۔',
        ],
        ref: 'Bukhari 828 · Ibn Majah 897 · Abu Dawud 850',
      },
      {
        t: ['Second rak‘ah', 'دوسری رکعت'],
        b: [
          'Stand up saying Allahu akbar and pray the second rak‘ah like the first: al-Fatihah, another surah, ruku‘ and two sajdahs, without the opening dua.',
          'اللہ اکبر کہہ کر کھڑے ہوں اور دوسری رکعت پہلی کی طرح پڑھیں: سورۃ الفاتحہ، کوئی اور سورت، رکوع اور دو سجدے، البتہ ثنا کے بغیر۔',
        ],
        ref: 'Bukhari 757 · Muslim 599',
      },
      {
        t: ['Tashahhud', 'تشہد'],
        ar: 'التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَىٰ عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
        b: [
          'After the second sajdah of the second rak‘ah, sit as between the sajdahs with the hands on the thighs, and recite the tashahhud, pointing with the right index finger.',
          'دوسری رکعت کے دوسرے سجدے کے بعد اسی طرح بیٹھیں جیسے دو سجدوں کے درمیان، ہاتھ رانوں پر رکھیں، اور دائیں ہاتھ کی شہادت کی انگلی سے اشارہ کرتے ہوئے تشہد پڑھیں۔',
        ],
        ref: 'Bukhari 831 · Muslim 402 · 580',
      },
      {
        t: ['Durood Ibrahimi', 'درود ابراہیمی'],
        ar: 'اللَّهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَىٰ إِبْرَاهِيمَ وَعَلَىٰ آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ۔ اللَّهُمَّ بَارِكْ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَىٰ إِبْرَاهِيمَ وَعَلَىٰ آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
        ref: 'Bukhari 3370',
      },
      {
        t: ['Dua before salam', 'سلام سے پہلے کی دعا'],
        ar: 'اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي، إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ',
        b: [
          'The dua the Prophet ﷺ taught Abu Bakr: “O Allah, I have wronged myself greatly, and none forgives sins but You, so forgive me with forgiveness from You and have mercy on me; You are the Forgiving, the Merciful.”',
          'وہ دعا جو نبی ﷺ نے ابو بکر رضی اللہ عنہ کو سکھائی: “اے اللہ! میں نے اپنی جان پر بہت ظلم کیا، اور تیرے سوا کوئی گناہوں کو نہیں بخشتا، پس اپنی طرف سے مجھے بخش دے اور مجھ پر رحم فرما، بے شک تو ہی بخشنے والا، رحم کرنے والا ہے۔”',
        ],
        ref: 'Bukhari 834 · Muslim 2705',
      },
      {
        t: ['Salam to the right and left', 'دائیں اور بائیں سلام'],
        ar: 'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ',
        ref: 'Muslim 582 · Abu Dawud 996',
      },
    ],
  },
  {
    id: 'after',
    icon: 'repeat',
    title: ['After the salah', 'نماز کے بعد'],
    steps: [
      {
        t: ['Istighfar 3 times', 'تین بار استغفار'],
        ar: 'أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ۔ اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ، تَبَارَكْتَ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ',
        ref: 'Muslim 591',
      },
      {
        t: ['Tasbih 33 · 33 · 34', 'تسبیح 33 · 33 · 34'],
        ar: 'سُبْحَانَ اللَّهِ۔ الْحَمْدُ لِلَّهِ۔ اللَّهُ أَكْبَرُ',
        b: [
          'SubhanAllah 33 times, Alhamdulillah 33 times and Allahu akbar 34 times. The Prophet ﷺ said that whoever says them after every obligatory prayer will not be disappointed.',
          'سبحان اللہ 33 بار، الحمد للہ 33 بار اور اللہ اکبر 34 بار۔ نبی ﷺ نے فرمایا کہ جو انہیں ہر فرض نماز کے بعد کہے وہ نامراد نہیں ہوگا۔',
        ],
        ref: 'Muslim 596',
      },
      {
        t: ['Ayat al-Kursi', 'آیت الکرسی'],
        b: [
          'Recite Ayat al-Kursi (al-Baqarah 2:255) after every obligatory prayer: the Prophet ﷺ said that nothing keeps the one who does so from Paradise but death.',
          'ہر فرض نماز کے بعد آیت الکرسی (سورۃ البقرہ 2:255) پڑھیں: نبی ﷺ نے فرمایا کہ جو ایسا کرے اسے جنت میں جانے سے موت کے سوا کوئی چیز نہیں روکتی۔',
        ],
        ref: 'al-Baqarah 2:255 · an-Nasa’i, ‘Amal al-Yawm wal-Laylah 100',
      },
    ],
  },
  {
    id: 'janazah',
    icon: 'leaf',
    title: ['Janazah', 'نماز جنازہ'],
    intro: [
      'The janazah prayer has four takbirs and is prayed standing only, with no ruku‘ or sajdah; the hands are raised with each takbir.',
      'نماز جنازہ میں چار تکبیریں ہیں اور یہ صرف کھڑے ہو کر پڑھی جاتی ہے، اس میں نہ رکوع ہے نہ سجدہ؛ ہر تکبیر کے ساتھ ہاتھ اٹھائے جاتے ہیں۔',
    ],
    steps: [
      {
        t: ['1st takbir: al-Fatihah', 'پہلی تکبیر: سورۃ الفاتحہ'],
        b: [
          'Make the intention in the heart, say the first takbir, then recite al-Fatihah quietly. Ibn ‘Abbas recited it at a janazah and said: “So that you know it is the Sunnah.”',
          'دل میں نیت کر کے پہلی تکبیر کہیں، پھر آہستہ سورۃ الفاتحہ پڑھیں۔ ابن عباس رضی اللہ عنہما نے ایک جنازے میں اسے پڑھا اور فرمایا: “تاکہ تم جان لو کہ یہ سنت ہے۔”',
        ],
        ref: 'Bukhari 1335',
      },
      {
        t: ['2nd takbir: Durood Ibrahimi', 'دوسری تکبیر: درود ابراہیمی'],
        ref: 'al-Hakim 1/360 · al-Bayhaqi 4/39',
      },
      {
        t: ['3rd takbir: dua for the deceased', 'تیسری تکبیر: میت کے لیے دعا'],
        ar: 'اللَّهُمَّ اغْفِرْ لَهُ وَارْحَمْهُ، وَعَافِهِ وَاعْفُ عَنْهُ، وَأَكْرِمْ نُزُلَهُ، وَوَسِّعْ مُدْخَلَهُ، وَاغْسِلْهُ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ، وَنَقِّهِ مِنَ الْخَطَايَا كَمَا نَقَّيْتَ الثَّوْبَ الْأَبْيَضَ مِنَ الدَّنَسِ',
        b: [
          'After the third takbir pray sincerely for the deceased: “O Allah, forgive him and have mercy on him, keep him safe and pardon him, honour his arrival, widen his resting place, wash him with water, snow and hail, and cleanse him of sins as a white garment is cleansed of dirt.” For a woman, use the feminine form of the words.',
          'تیسری تکبیر کے بعد میت کے لیے خلوص سے دعا کریں: “اے اللہ! اسے بخش دے اور اس پر رحم فرما، اسے عافیت دے اور اسے معاف فرما، اس کی باعزت مہمانی فرما، اس کی قبر کشادہ کر دے، اسے پانی، برف اور اولوں سے دھو دے، اور اسے گناہوں سے ایسا پاک کر دے جیسے سفید کپڑا میل سے پاک کیا جاتا ہے۔” میت عورت کی ہو تو دعا کے الفاظ مؤنث کے صیغے میں پڑھیں۔',
        ],
        ref: 'Muslim 963 · Abu Dawud 3199',
      },
      {
        t: ['4th takbir, then salam', 'چوتھی تکبیر، پھر سلام'],
        b: [
          'Say the fourth takbir, pause a little, then end with the salam to the right, or to the right and the left.',
          'چوتھی تکبیر کہیں، تھوڑا ٹھہریں، پھر دائیں طرف، یا دائیں اور بائیں، سلام پھیر کر نماز ختم کریں۔',
        ],
        ref: 'Bukhari 1333 · al-Hakim 1/360',
      },
    ],
  },
  {
    id: 'eid',
    icon: 'star',
    title: ['Eid prayer', 'نماز عید'],
    intro: [
      'The Eid prayer is two rak‘at, prayed in the open before the khutbah, without adhan or iqamah, with twelve extra takbirs.',
      'نماز عید دو رکعت ہے، جو کھلی جگہ میں خطبے سے پہلے، اذان اور اقامت کے بغیر، بارہ زائد تکبیروں کے ساتھ پڑھی جاتی ہے۔',
    ],
    steps: [
      {
        t: ['7 takbirs in the 1st rak‘ah', 'پہلی رکعت میں 7 تکبیریں'],
        b: [
          'After the opening takbir and before the recitation, say seven takbirs. Then recite al-Fatihah and a surah such as al-A‘la.',
          'تکبیر تحریمہ کے بعد اور قراءت سے پہلے سات تکبیریں کہیں۔ پھر سورۃ الفاتحہ اور کوئی سورت پڑھیں، جیسے سورۃ الاعلیٰ۔',
        ],
        ref: 'Abu Dawud 1151 · Tirmidhi 536 · Muslim 878',
      },
      {
        t: ['5 takbirs in the 2nd rak‘ah', 'دوسری رکعت میں 5 تکبیریں'],
        b: [
          'Rise for the second rak‘ah with a takbir, then say five takbirs before the recitation, and recite al-Fatihah and a surah such as al-Ghashiyah. After the prayer, stay for the khutbah.',
          'تکبیر کہتے ہوئے دوسری رکعت کے لیے کھڑے ہوں، پھر قراءت سے پہلے پانچ تکبیریں کہیں، اور سورۃ الفاتحہ اور کوئی سورت پڑھیں، جیسے سورۃ الغاشیہ۔ نماز کے بعد خطبہ سنیں۔',
        ],
        ref: 'Abu Dawud 1151 · Muslim 878 · Bukhari 963',
      },
      {
        t: ['Sunnahs of Eid', 'عید کی سنتیں'],
        b: [
          'Bathe, wear your best clothes, and eat a few dates before leaving on Eid al-Fitr; on Eid al-Adha eat nothing until after the prayer. Say the takbir on the way, and go by one road and return by another.',
          'غسل کریں، اپنے بہترین کپڑے پہنیں، اور عید الفطر کو نکلنے سے پہلے چند کھجوریں کھائیں؛ عید الاضحیٰ کو نماز کے بعد تک کچھ نہ کھائیں۔ راستے میں تکبیر کہیں، اور ایک راستے سے جائیں اور دوسرے سے واپس آئیں۔',
        ],
        ref: 'Bukhari 953 · 986 · Tirmidhi 542',
      },
    ],
  },
];

/**
 * Same shape as `LEARN_SECTIONS`, but here every step has a `b` text, while `ar` stays optional
 * and `madinah` has no `intro`. Keep `umrah` before `hajj`: the Hajj steps build on it, with ihram
 * put on "again" and the tawaf done "as in Umrah". The two talbiyah strings differ in their
 * opening words, one naming Umrah and the other Hajj, so they can't be merged. The ‘Arafah text
 * ends with "are these" and needs its `ar` to make sense. Sa‘i counts each way as one: 1 ends at
 * Marwah, 2 at Safa, so 7 ends at Marwah.
 */
export const HAJJ_SECTIONS: readonly GuideSection[] = [
  {
    id: 'umrah',
    icon: 'navigate-circle',
    title: ['Umrah', 'عمرہ'],
    intro: [
      'Umrah has four acts: ihram, tawaf of the Ka‘bah, sa‘i between Safa and Marwah, and shaving or cutting the hair.',
      'عمرہ کے چار کام ہیں: احرام، کعبہ کا طواف، صفا اور مروہ کے درمیان سعی، اور سر منڈوانا یا بال کٹوانا۔',
    ],
    steps: [
      {
        t: ['Before the miqat', 'میقات سے پہلے'],
        b: [
          'Clip the nails, take a bath and put perfume on the body, not on the ihram. Men wear two white unstitched sheets; women wear their own modest clothes, without a niqab or gloves. Flying from Pakistan, ihram is put on before the plane crosses the miqat; the crew announce it.',
          'ناخن کاٹیں، غسل کریں اور خوشبو جسم پر لگائیں، احرام کی چادروں پر نہیں۔ مرد دو سفید بغیر سلی چادریں پہنیں؛ عورتیں اپنے عام باپردہ کپڑے پہنیں، نقاب اور دستانوں کے بغیر۔ پاکستان سے ہوائی سفر میں جہاز کے میقات سے گزرنے سے پہلے احرام باندھ لیا جاتا ہے؛ عملہ اس کا اعلان کرتا ہے۔',
        ],
        ref: 'Bukhari 1539 · 1838 · Tirmidhi 830',
      },
      {
        t: ['Ihram and talbiyah at the miqat', 'میقات پر احرام اور تلبیہ'],
        ar: 'لَبَّيْكَ اللَّهُمَّ عُمْرَةً۔ لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ',
        b: [
          'At the miqat make the intention for Umrah and say “Here I am, O Allah, for Umrah.” Then say the talbiyah often, men aloud and women quietly, until you begin the tawaf.',
          'میقات پر عمرہ کی نیت کریں اور کہیں: “حاضر ہوں اے اللہ، عمرہ کے لیے۔” پھر کثرت سے تلبیہ پڑھیں، مرد بلند آواز سے اور عورتیں آہستہ، یہاں تک کہ طواف شروع کریں۔',
        ],
        ref: 'Bukhari 1549 · Muslim 1184 · Tirmidhi 919',
      },
      {
        t: ['Things not allowed in ihram', 'احرام میں منع کام'],
        b: [
          'In ihram do not cut hair or nails, use perfume, hunt, marry or propose marriage, or have relations with your spouse; keep away from quarrels and sins. Men do not cover the head or wear sewn clothes such as shirts, trousers or socks.',
          'احرام میں بال یا ناخن نہ کاٹیں، خوشبو نہ لگائیں، شکار نہ کریں، نکاح یا نکاح کا پیغام نہ دیں، اور میاں بیوی کے تعلق سے بچیں؛ لڑائی جھگڑے اور گناہوں سے دور رہیں۔ مرد سر نہ ڈھانپیں اور سلے ہوئے کپڑے، جیسے قمیص، شلوار یا موزے، نہ پہنیں۔',
        ],
        ref: 'al-Baqarah 2:197 · Bukhari 1542 · Muslim 1409',
      },
      {
        t: ['Entering al-Masjid al-Haram', 'مسجد الحرام میں داخلہ'],
        ar: 'بِسْمِ اللَّهِ وَالسَّلَامُ عَلَىٰ رَسُولِ اللَّهِ، اللَّهُمَّ اغْفِرْ لِي ذُنُوبِي، وَافْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
        b: [
          'Enter with the right foot first and say: “In the name of Allah, and peace be upon the Messenger of Allah. O Allah, forgive me my sins and open for me the gates of Your mercy.” Then go to the Black Stone to begin the tawaf.',
          'دایاں پاؤں پہلے رکھ کر داخل ہوں اور کہیں: “اللہ کے نام سے، اور اللہ کے رسول پر سلام ہو۔ اے اللہ! میرے گناہ بخش دے اور میرے لیے اپنی رحمت کے دروازے کھول دے۔” پھر طواف شروع کرنے کے لیے حجر اسود کی طرف جائیں۔',
        ],
        ref: 'Ibn Majah 771 · Muslim 713',
      },
      {
        t: ['Tawaf: 7 rounds', 'طواف: 7 چکر'],
        ar: 'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ',
        b: [
          'Begin at the Black Stone: touch or kiss it, or point to it from afar, saying Allahu akbar. Go round seven times with the Ka‘bah on your left, remembering Allah and making dua in your own words. Between the Yemeni Corner and the Black Stone say: “Our Lord, give us good in this world and good in the Hereafter, and save us from the punishment of the Fire.” Men walk briskly in the first three rounds.',
          'حجر اسود سے شروع کریں: اسے چھوئیں یا بوسہ دیں، یا دور سے اس کی طرف اشارہ کریں اور اللہ اکبر کہیں۔ کعبہ کو بائیں طرف رکھ کر سات چکر لگائیں، اللہ کا ذکر کریں اور اپنے الفاظ میں دعا کریں۔ رکن یمانی اور حجر اسود کے درمیان یہ پڑھیں: “اے ہمارے رب! ہمیں دنیا میں بھلائی دے اور آخرت میں بھلائی دے، اور ہمیں آگ کے عذاب سے بچا۔” مرد پہلے تین چکروں میں تیز چال چلیں۔',
        ],
        ref: 'Bukhari 1612 · Abu Dawud 1892 · Muslim 1218',
      },
      {
        t: ['Two rak‘at behind Maqam Ibrahim', 'مقام ابراہیم کے پیچھے دو رکعت'],
        ar: 'وَاتَّخِذُوا مِنْ مَقَامِ إِبْرَاهِيمَ مُصَلًّى',
        b: [
          'After the tawaf recite this verse, “And take the standing place of Ibrahim as a place of prayer,” and pray two rak‘at behind Maqam Ibrahim, or anywhere in the masjid when it is crowded: al-Kafirun in the first and al-Ikhlas in the second. Then return to the Black Stone and touch it if you can.',
          'طواف کے بعد یہ آیت پڑھیں: “اور مقام ابراہیم کو نماز کی جگہ بناؤ”، اور مقام ابراہیم کے پیچھے دو رکعت پڑھیں، یا رش ہو تو مسجد میں کہیں بھی: پہلی میں سورۃ الکافرون اور دوسری میں سورۃ الاخلاص۔ پھر ہو سکے تو حجر اسود کو چھوئیں۔',
        ],
        ref: 'al-Baqarah 2:125 · Muslim 1218',
      },
      {
        t: ['Sa‘i: Safa to Marwah, 7 times', 'سعی: صفا سے مروہ، 7 بار'],
        ar: 'إِنَّ الصَّفَا وَالْمَرْوَةَ مِنْ شَعَائِرِ اللَّهِ',
        b: [
          'Nearing Safa, recite this verse, “Indeed Safa and Marwah are among the signs of Allah.” Climb Safa, face the Ka‘bah, praise Allah and make dua with raised hands. Walk to Marwah and do the same there. Each way counts as one, so the seventh ends at Marwah. Men go quickly between the green lights.',
          'صفا کے قریب یہ آیت پڑھیں: “بے شک صفا اور مروہ اللہ کی نشانیوں میں سے ہیں۔” صفا پر چڑھ کر کعبہ کی طرف رخ کریں، اللہ کی بڑائی اور حمد بیان کریں اور ہاتھ اٹھا کر دعا کریں۔ پھر مروہ تک چلیں اور وہاں بھی یہی کریں۔ ہر طرف کا ایک چکر شمار ہوتا ہے، اس لیے ساتواں چکر مروہ پر ختم ہوتا ہے۔ مرد سبز روشنیوں کے درمیان تیز چلیں۔',
        ],
        ref: 'al-Baqarah 2:158 · Muslim 1218',
      },
      {
        t: ['Shave or cut the hair', 'سر منڈوائیں یا بال کٹوائیں'],
        b: [
          'Men shave the head, which is better, or cut the hair short all over; women cut a fingertip’s length from the ends of their hair. With this the Umrah is complete and the limits of ihram are lifted.',
          'مرد سر منڈوائیں، جو افضل ہے، یا پورے سر کے بال چھوٹے کروائیں؛ عورتیں اپنے بالوں کے سروں سے انگلی کے پور کے برابر کاٹیں۔ اس کے ساتھ عمرہ مکمل ہو جاتا ہے اور احرام کی پابندیاں ختم ہو جاتی ہیں۔',
        ],
        ref: 'Bukhari 1727 · Abu Dawud 1985',
      },
    ],
  },
  {
    id: 'hajj',
    icon: 'flag',
    title: ['Hajj (Tamattu‘)', 'حج (تمتع)'],
    intro: [
      'Most pilgrims from Pakistan perform Hajj Tamattu‘: Umrah first, then Hajj from the 8th of Dhul-Hijjah, with a sacrifice.',
      'پاکستان سے جانے والے زیادہ تر حاجی حج تمتع کرتے ہیں: پہلے عمرہ، پھر 8 ذوالحجہ سے حج، اور ساتھ قربانی۔',
    ],
    steps: [
      {
        t: ['8th: Ihram and Mina', '8 ذوالحجہ: احرام اور منیٰ'],
        ar: 'لَبَّيْكَ اللَّهُمَّ حَجًّا۔ لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ',
        b: [
          'On the 8th of Dhul-Hijjah put on ihram again where you are staying in Makkah, make the intention for Hajj, say the talbiyah and go to Mina. Pray Zuhr, ‘Asr, Maghrib, ‘Isha and the next Fajr there, each in its time, with the four-rak‘ah prayers shortened to two.',
          '8 ذوالحجہ کو مکہ میں اپنی رہائش سے دوبارہ احرام باندھیں، حج کی نیت کریں، تلبیہ پڑھیں اور منیٰ جائیں۔ وہاں ظہر، عصر، مغرب، عشاء اور اگلے دن کی فجر، ہر نماز اپنے وقت پر پڑھیں، اور چار رکعت والی نمازیں دو رکعت۔',
        ],
        ref: 'Muslim 1218 · Bukhari 1082',
      },
      {
        t: ['9th: ‘Arafah, the heart of Hajj', '9 ذوالحجہ: عرفہ، حج کی جان'],
        ar: 'لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَىٰ كُلِّ شَيْءٍ قَدِيرٌ',
        b: [
          'After sunrise go to ‘Arafah. Pray Zuhr and ‘Asr there, joined and shortened, then stand facing the qiblah in dua and remembrance until sunset. The Prophet ﷺ said: “Hajj is ‘Arafah,” and that the best dua is the dua of the day of ‘Arafah, and the best words that he and the prophets before him said are these.',
          'سورج نکلنے کے بعد عرفات جائیں۔ وہاں ظہر اور عصر ملا کر اور قصر کر کے پڑھیں، پھر غروب آفتاب تک قبلہ رخ ہو کر دعا اور ذکر میں لگے رہیں۔ نبی ﷺ نے فرمایا: “حج عرفہ ہی ہے”، اور یہ کہ بہترین دعا عرفہ کے دن کی دعا ہے، اور بہترین کلمات جو آپ ﷺ نے اور آپ سے پہلے انبیاء نے کہے، یہ ہیں۔',
        ],
        ref: 'Muslim 1218 · Abu Dawud 1949 · Tirmidhi 3585',
      },
      {
        t: ['Night in Muzdalifah', 'مزدلفہ میں رات'],
        b: [
          'After sunset leave for Muzdalifah and pray Maghrib and ‘Isha there together. Spend the night, pray Fajr early, then remember Allah and make dua until it is very bright, and leave for Mina before sunrise. The weak, and the women with them, may leave once the moon has set. Pick up small pebbles for the Jamarat.',
          'غروب آفتاب کے بعد مزدلفہ روانہ ہوں اور وہاں مغرب اور عشاء ملا کر پڑھیں۔ رات وہیں گزاریں، فجر اول وقت میں پڑھیں، پھر خوب روشنی ہونے تک ذکر اور دعا کریں، اور سورج نکلنے سے پہلے منیٰ روانہ ہوں۔ کمزور لوگ اور ان کے ساتھ عورتیں چاند ڈوبنے کے بعد جا سکتے ہیں۔ جمرات کے لیے چھوٹی کنکریاں چن لیں۔',
        ],
        ref: 'Muslim 1218 · Bukhari 1679 · 1681',
      },
      {
        t: ['10th: Jamrat al-‘Aqabah, sacrifice, shave', '10 ذوالحجہ: جمرہ عقبہ، قربانی، حلق'],
        b: [
          'In Mina stop the talbiyah and throw seven pebbles at Jamrat al-‘Aqabah, saying Allahu akbar with each. Then offer your sacrifice, and shave or cut the hair. After this all that ihram forbade is allowed again, except relations with one’s spouse.',
          'منیٰ میں تلبیہ بند کریں اور جمرہ عقبہ کو سات کنکریاں ماریں، ہر کنکری کے ساتھ اللہ اکبر کہیں۔ پھر قربانی کریں، اور سر منڈوائیں یا بال کٹوائیں۔ اس کے بعد میاں بیوی کے تعلق کے سوا احرام کی سب پابندیاں ختم ہو جاتی ہیں۔',
        ],
        ref: 'Muslim 1218 · 1281 · Bukhari 1727',
      },
      {
        t: ['Tawaf al-Ifadah and sa‘i', 'طواف افاضہ اور سعی'],
        b: [
          'Go to Makkah and make Tawaf al-Ifadah, seven rounds as in Umrah; it is a pillar of Hajj. The pilgrim of Tamattu‘ then makes the sa‘i of Hajj. With this ihram is fully lifted. It may be done on the 10th or on the days after it.',
          'مکہ جا کر طواف افاضہ کریں، عمرہ کی طرح سات چکر؛ یہ حج کا رکن ہے۔ حج تمتع کرنے والا اس کے بعد حج کی سعی کرے۔ اس کے ساتھ احرام کی تمام پابندیاں ختم ہو جاتی ہیں۔ یہ 10 ذوالحجہ کو یا اس کے بعد کے دنوں میں کیا جا سکتا ہے۔',
        ],
        ref: 'al-Hajj 22:29 · Bukhari 1556',
      },
      {
        t: ['11th–13th: Mina and the three Jamarat', '11 تا 13 ذوالحجہ: منیٰ اور تینوں جمرات'],
        b: [
          'Spend the nights in Mina. Each day after noon throw seven pebbles at each of the three Jamarat in turn, the small, the middle, then the large, saying Allahu akbar with each. After the first two, stand facing the qiblah and make a long dua. You may leave Mina on the 12th, before sunset.',
          'راتیں منیٰ میں گزاریں۔ ہر روز زوال کے بعد تینوں جمرات کو باری باری سات سات کنکریاں ماریں: پہلے چھوٹے، پھر درمیانے، پھر بڑے جمرے کو، ہر کنکری کے ساتھ اللہ اکبر کہیں۔ پہلے دو جمروں کے بعد قبلہ رخ کھڑے ہو کر لمبی دعا کریں۔ 12 ذوالحجہ کو غروب آفتاب سے پہلے منیٰ سے جا سکتے ہیں۔',
        ],
        ref: 'al-Baqarah 2:203 · Bukhari 1751',
      },
      {
        t: ['Farewell tawaf', 'طواف وداع'],
        b: [
          'Before leaving Makkah make the farewell tawaf, so that your last act is at the House. A woman in her period is excused from it.',
          'مکہ سے روانگی سے پہلے طواف وداع کریں، تاکہ آپ کا آخری کام بیت اللہ کا طواف ہو۔ حیض والی عورت کو اس کی چھوٹ ہے۔',
        ],
        ref: 'Muslim 1327 · Bukhari 1755',
      },
    ],
  },
  {
    id: 'madinah',
    icon: 'moon',
    title: ['Visiting Madinah', 'مدینہ کی زیارت'],
    steps: [
      {
        t: ['Travel for the masjid', 'مسجد کے لیے سفر'],
        b: [
          'Travel to Madinah to visit the Prophet’s Masjid ﷺ: a prayer in it is better than a thousand prayers elsewhere, except al-Masjid al-Haram. The visit is not part of Hajj and needs no ihram.',
          'مسجد نبوی ﷺ کی زیارت کے لیے مدینہ کا سفر کریں: اس میں ایک نماز مسجد الحرام کے سوا دوسری جگہوں کی ہزار نمازوں سے بہتر ہے۔ یہ زیارت حج کا حصہ نہیں اور اس کے لیے احرام نہیں۔',
        ],
        ref: 'Bukhari 1189 · 1190',
      },
      {
        t: ['Greeting the Prophet ﷺ', 'نبی ﷺ کو سلام'],
        ar: 'السَّلَامُ عَلَيْكَ يَا رَسُولَ اللَّهِ۔ السَّلَامُ عَلَيْكَ يَا أَبَا بَكْرٍ۔ السَّلَامُ عَلَيْكَ يَا عُمَرُ',
        b: [
          'Enter the masjid with the dua of entering and pray two rak‘at. Then stand calmly by the grave of the Prophet ﷺ and greet him in a low voice, then Abu Bakr and ‘Umar, may Allah be pleased with them. He ﷺ said that when anyone greets him, Allah returns his soul to him so that he returns the greeting. Make your own dua facing the qiblah.',
          'داخلے کی دعا پڑھ کر مسجد میں داخل ہوں اور دو رکعت پڑھیں۔ پھر سکون سے نبی ﷺ کی قبر مبارک کے پاس کھڑے ہوں اور دھیمی آواز میں آپ ﷺ کو سلام کریں، پھر ابو بکر اور عمر رضی اللہ عنہما کو۔ آپ ﷺ نے فرمایا کہ جب کوئی مجھے سلام کرتا ہے تو اللہ میری روح لوٹا دیتا ہے یہاں تک کہ میں اس کے سلام کا جواب دیتا ہوں۔ اپنی دعا قبلہ رخ ہو کر کریں۔',
        ],
        ref: 'Malik, al-Muwatta 1/166 · Abu Dawud 2041',
      },
      {
        t: ['Masjid Quba', 'مسجد قباء'],
        b: [
          'Make wudu where you stay, then go to Masjid Quba and pray two rak‘at there: the Prophet ﷺ said this brings a reward like that of an Umrah. He ﷺ used to go there every Saturday, riding or walking.',
          'اپنی رہائش پر وضو کریں، پھر مسجد قباء جا کر دو رکعت پڑھیں: نبی ﷺ نے فرمایا کہ اس کا ثواب ایک عمرے کے برابر ہے۔ آپ ﷺ ہر ہفتے کے دن سوار ہو کر یا پیدل وہاں تشریف لے جاتے تھے۔',
        ],
        ref: 'Ibn Majah 1412 · Bukhari 1193',
      },
    ],
  },
];
