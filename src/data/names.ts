// The 99 Names of Allah in the common order of Jami‘ at-Tirmidhi 3507: the vowelled Arabic, the transliteration,
// and our own short meanings in English and Urdu. Shown exactly as written here.

/** One name: Arabic, transliteration, English meaning, Urdu meaning. */
export type NameRow = readonly [ar: string, tr: string, en: string, ur: string];

/**
 * Order is part of the data: a row holds no number of its own, and the figure at its end is only a
 * comment, so a name's number is its index plus one. Index 0 is Ar-Rahman, number 1, and index 98
 * is As-Sabur, number 99; a row inserted or moved renumbers those after it. The Arabic form tells
 * rows apart, but the transliteration does not: Al-Majid stands at both 48 and 65, and 41 and 48
 * share one Urdu meaning. In the transliteration ‘ marks ‘ayn and ’ marks hamza, as in Al-‘Aziz
 * and Al-Mu’min, so the two quotes must not be swapped.
 */
export const NAMES: readonly NameRow[] = [
  ['الرَّحْمَٰنُ', 'Ar-Rahman', 'The Most Merciful', 'نہایت مہربان'], // 1
  ['الرَّحِيمُ', 'Ar-Rahim', 'The Most Compassionate', 'بہت رحم کرنے والا'], // 2
  ['الْمَلِكُ', 'Al-Malik', 'The King', 'بادشاہ'], // 3
  ['الْقُدُّوسُ', 'Al-Quddus', 'The Most Holy', 'نہایت پاک'], // 4
  ['السَّلَامُ', 'As-Salam', 'The Source of Peace', 'سلامتی دینے والا'], // 5
  ['الْمُؤْمِنُ', 'Al-Mu’min', 'The Giver of Faith and Safety', 'امن اور ایمان دینے والا'], // 6
  ['الْمُهَيْمِنُ', 'Al-Muhaymin', 'The Guardian over All', 'نگہبان'], // 7
  ['الْعَزِيزُ', 'Al-‘Aziz', 'The Almighty', 'غالب'], // 8
  ['الْجَبَّارُ', 'Al-Jabbar', 'The Compeller', 'زبردست'], // 9
  ['الْمُتَكَبِّرُ', 'Al-Mutakabbir', 'The Supreme in Greatness', 'بڑائی والا'], // 10
  ['الْخَالِقُ', 'Al-Khaliq', 'The Creator', 'پیدا کرنے والا'], // 11
  ['الْبَارِئُ', 'Al-Bari’', 'The Maker', 'وجود میں لانے والا'], // 12
  ['الْمُصَوِّرُ', 'Al-Musawwir', 'The Fashioner of Forms', 'صورت بنانے والا'], // 13
  ['الْغَفَّارُ', 'Al-Ghaffar', 'The Ever-Forgiving', 'بہت بخشنے والا'], // 14
  ['الْقَهَّارُ', 'Al-Qahhar', 'The Subduer of All', 'سب کو مغلوب کرنے والا'], // 15
  ['الْوَهَّابُ', 'Al-Wahhab', 'The Bestower', 'بہت عطا کرنے والا'], // 16
  ['الرَّزَّاقُ', 'Ar-Razzaq', 'The Provider', 'رزق دینے والا'], // 17
  ['الْفَتَّاحُ', 'Al-Fattah', 'The Opener', 'کھولنے والا'], // 18
  ['الْعَلِيمُ', 'Al-‘Alim', 'The All-Knowing', 'سب کچھ جاننے والا'], // 19
  ['الْقَابِضُ', 'Al-Qabid', 'The Withholder', 'تنگی کرنے والا'], // 20
  ['الْبَاسِطُ', 'Al-Basit', 'The Expander', 'کشادگی دینے والا'], // 21
  ['الْخَافِضُ', 'Al-Khafid', 'The Abaser', 'پست کرنے والا'], // 22
  ['الرَّافِعُ', 'Ar-Rafi‘', 'The Exalter', 'بلند کرنے والا'], // 23
  ['الْمُعِزُّ', 'Al-Mu‘izz', 'The Giver of Honour', 'عزت دینے والا'], // 24
  ['الْمُذِلُّ', 'Al-Mudhill', 'The Giver of Disgrace', 'ذلت دینے والا'], // 25
  ['السَّمِيعُ', 'As-Sami‘', 'The All-Hearing', 'سب کچھ سننے والا'], // 26
  ['الْبَصِيرُ', 'Al-Basir', 'The All-Seeing', 'سب کچھ دیکھنے والا'], // 27
  ['الْحَكَمُ', 'Al-Hakam', 'The Judge', 'فیصلہ کرنے والا'], // 28
  ['الْعَدْلُ', 'Al-‘Adl', 'The Just', 'سراسر عدل'], // 29
  ['اللَّطِيفُ', 'Al-Latif', 'The Subtle, the Kind', 'باریک بین، مہربان'], // 30
  ['الْخَبِيرُ', 'Al-Khabir', 'The All-Aware', 'ہر بات سے باخبر'], // 31
  ['الْحَلِيمُ', 'Al-Halim', 'The Forbearing', 'بردبار'], // 32
  ['الْعَظِيمُ', 'Al-‘Azim', 'The Magnificent', 'عظمت والا'], // 33
  ['الْغَفُورُ', 'Al-Ghafur', 'The All-Forgiving', 'بخشنے والا'], // 34
  ['الشَّكُورُ', 'Ash-Shakur', 'The Appreciative', 'قدر دان'], // 35
  ['الْعَلِيُّ', 'Al-‘Aliyy', 'The Most High', 'سب سے بلند'], // 36
  ['الْكَبِيرُ', 'Al-Kabir', 'The Most Great', 'سب سے بڑا'], // 37
  ['الْحَفِيظُ', 'Al-Hafiz', 'The Preserver', 'حفاظت کرنے والا'], // 38
  ['الْمُقِيتُ', 'Al-Muqit', 'The Sustainer', 'روزی اور قوت دینے والا'], // 39
  ['الْحَسِيبُ', 'Al-Hasib', 'The Reckoner', 'حساب لینے والا'], // 40
  ['الْجَلِيلُ', 'Al-Jalil', 'The Majestic', 'بزرگی والا'], // 41
  ['الْكَرِيمُ', 'Al-Karim', 'The Most Generous', 'کرم والا'], // 42
  ['الرَّقِيبُ', 'Ar-Raqib', 'The Watchful', 'نگرانی کرنے والا'], // 43
  ['الْمُجِيبُ', 'Al-Mujib', 'The Responsive', 'دعا قبول کرنے والا'], // 44
  ['الْوَاسِعُ', 'Al-Wasi‘', 'The All-Encompassing', 'وسعت والا'], // 45
  ['الْحَكِيمُ', 'Al-Hakim', 'The All-Wise', 'حکمت والا'], // 46
  ['الْوَدُودُ', 'Al-Wadud', 'The Most Loving', 'بہت محبت کرنے والا'], // 47
  ['الْمَجِيدُ', 'Al-Majid', 'The Most Glorious', 'بزرگی والا'], // 48
  ['الْبَاعِثُ', 'Al-Ba‘ith', 'The Raiser of the Dead', 'مردوں کو دوبارہ اٹھانے والا'], // 49
  ['الشَّهِيدُ', 'Ash-Shahid', 'The Witness', 'گواہ'], // 50
  ['الْحَقُّ', 'Al-Haqq', 'The Truth', 'برحق'], // 51
  ['الْوَكِيلُ', 'Al-Wakil', 'The Trustee', 'کارساز'], // 52
  ['الْقَوِيُّ', 'Al-Qawiyy', 'The All-Strong', 'بڑی قوت والا'], // 53
  ['الْمَتِينُ', 'Al-Matin', 'The Firm', 'نہایت مضبوط'], // 54
  ['الْوَلِيُّ', 'Al-Waliyy', 'The Protecting Friend', 'دوست اور مددگار'], // 55
  ['الْحَمِيدُ', 'Al-Hamid', 'The Praiseworthy', 'تعریف کے لائق'], // 56
  ['الْمُحْصِي', 'Al-Muhsi', 'The Counter of All Things', 'ہر چیز کو گننے والا'], // 57
  ['الْمُبْدِئُ', 'Al-Mubdi’', 'The Originator', 'پہلی بار پیدا کرنے والا'], // 58
  ['الْمُعِيدُ', 'Al-Mu‘id', 'The Restorer', 'دوبارہ پیدا کرنے والا'], // 59
  ['الْمُحْيِي', 'Al-Muhyi', 'The Giver of Life', 'زندگی دینے والا'], // 60
  ['الْمُمِيتُ', 'Al-Mumit', 'The Giver of Death', 'موت دینے والا'], // 61
  ['الْحَيُّ', 'Al-Hayy', 'The Ever-Living', 'ہمیشہ زندہ'], // 62
  ['الْقَيُّومُ', 'Al-Qayyum', 'The Sustainer of All', 'سب کو قائم رکھنے والا'], // 63
  ['الْوَاجِدُ', 'Al-Wajid', 'The Finder, who lacks nothing', 'سب کچھ پانے والا، جسے کوئی کمی نہیں'], // 64
  ['الْمَاجِدُ', 'Al-Majid', 'The Noble', 'بزرگ'], // 65
  ['الْوَاحِدُ', 'Al-Wahid', 'The One', 'ایک'], // 66
  ['الْأَحَدُ', 'Al-Ahad', 'The Unique', 'یکتا'], // 67
  ['الصَّمَدُ', 'As-Samad', 'The Eternal Refuge', 'سب کا سہارا'], // 68
  ['الْقَادِرُ', 'Al-Qadir', 'The Able', 'قدرت والا'], // 69
  ['الْمُقْتَدِرُ', 'Al-Muqtadir', 'The All-Powerful', 'پوری قدرت رکھنے والا'], // 70
  ['الْمُقَدِّمُ', 'Al-Muqaddim', 'The Expediter', 'آگے کرنے والا'], // 71
  ['الْمُؤَخِّرُ', 'Al-Mu’akhkhir', 'The Delayer', 'پیچھے کرنے والا'], // 72
  ['الْأَوَّلُ', 'Al-Awwal', 'The First', 'سب سے پہلا'], // 73
  ['الْآخِرُ', 'Al-Akhir', 'The Last', 'سب سے آخری'], // 74
  ['الظَّاهِرُ', 'Az-Zahir', 'The Manifest', 'ظاہر'], // 75
  ['الْبَاطِنُ', 'Al-Batin', 'The Hidden', 'پوشیدہ'], // 76
  ['الْوَالِي', 'Al-Wali', 'The Governor', 'سب کا منتظم'], // 77
  ['الْمُتَعَالِي', 'Al-Muta‘ali', 'The Most Exalted', 'بلند و برتر'], // 78
  ['الْبَرُّ', 'Al-Barr', 'The Source of Goodness', 'بہت بھلائی کرنے والا'], // 79
  ['التَّوَّابُ', 'At-Tawwab', 'The Accepter of Repentance', 'توبہ قبول کرنے والا'], // 80
  ['الْمُنْتَقِمُ', 'Al-Muntaqim', 'The Avenger', 'بدلہ لینے والا'], // 81
  ['الْعَفُوُّ', 'Al-‘Afuww', 'The Pardoner', 'بہت معاف کرنے والا'], // 82
  ['الرَّءُوفُ', 'Ar-Ra’uf', 'The Most Kind', 'نہایت شفیق'], // 83
  ['مَالِكُ الْمُلْكِ', 'Malik al-Mulk', 'Owner of all Sovereignty', 'بادشاہی کا مالک'], // 84
  ['ذُو الْجَلَالِ وَالْإِكْرَامِ', 'Dhul-Jalali wal-Ikram', 'Lord of Majesty and Honour', 'جلال اور عزت والا'], // 85
  ['الْمُقْسِطُ', 'Al-Muqsit', 'The Equitable', 'انصاف کرنے والا'], // 86
  ['الْجَامِعُ', 'Al-Jami‘', 'The Gatherer', 'سب کو جمع کرنے والا'], // 87
  ['الْغَنِيُّ', 'Al-Ghaniyy', 'The Self-Sufficient', 'بے نیاز'], // 88
  ['الْمُغْنِي', 'Al-Mughni', 'The Enricher', 'غنی کرنے والا'], // 89
  ['الْمَانِعُ', 'Al-Mani‘', 'The Preventer', 'روکنے والا'], // 90
  ['الضَّارُّ', 'Ad-Darr', 'The Bringer of Harm', 'نقصان پہنچانے والا'], // 91
  ['النَّافِعُ', 'An-Nafi‘', 'The Bringer of Benefit', 'نفع پہنچانے والا'], // 92
  ['النُّورُ', 'An-Nur', 'The Light', 'نور'], // 93
  ['الْهَادِي', 'Al-Hadi', 'The Guide', 'ہدایت دینے والا'], // 94
  ['الْبَدِيعُ', 'Al-Badi‘', 'The Incomparable Creator', 'بے مثال پیدا کرنے والا'], // 95
  ['الْبَاقِي', 'Al-Baqi', 'The Everlasting', 'ہمیشہ رہنے والا'], // 96
  ['الْوَارِثُ', 'Al-Warith', 'The Inheritor of All', 'سب کا وارث'], // 97
  ['الرَّشِيدُ', 'Ar-Rashid', 'The Guide to the Right Path', 'سیدھی راہ دکھانے والا'], // 98
  ['الصَّبُورُ', 'As-Sabur', 'The Most Patient', 'بڑا صبر والا'], // 99
];
