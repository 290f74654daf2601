/*
 * Checks the tools that tie a citation to the hadith it names. A citation gives a collection, a
 * number and some wording; the wording is folded and searched in the books, and the place found is
 * then used to cut passages, read a verdict, test the cited number or compare a supplication.
 * Search wording is written in folded form, without vowel marks. The groups that look into the
 * books are skipped when HAS_SOURCES is false, while folding and source labels are tested in any
 * case.
 */
import { describe, expect, it } from 'vitest';
import { auszug, finde, norm, plain, pruefeReihenfolge, quelle, tirmidhiUrteil, type Beleg } from './belege';
import { HAS_SOURCES, mitQuellen } from './quellen';
import { wortlautPruefen } from './build-31-duas';

describe('folding Arabic for comparison', () => {
  // Each row gives a title, the source text and its folded form. In the second row الصلاة ends up
  // as الصلاه and تؤدى as تودي, which is how search wording must be spelled.
  it.each([
    ['vowel marks and direction marks go', 'إِنَّمَا\u200f الأَعْمَالُ', 'انما الاعمال'],
    ['alif forms, alif maqsura, ta marbuta, hamza seats fold', 'أَنْ آمَنَ إِلَى ٱلصَّلَاةِ تُؤَدَّى قَائِم', 'ان امن الي الصلاه تودي قايم'],
    ['punctuation goes, spaces collapse', 'رَبِّي،  لاَ ‏"‏ إِلَهَ ‏.‏', 'ربي لا اله'],
  ])('%s', (_, src, want) => {
    expect(plain(src)).toBe(want);
  });

  it('maps every folded character back to its source character', () => {
    const src = 'قَالَ، «نَعَمْ»';
    const { t, map } = norm(src);
    // map[i] is the index in src of the folded character i. Spaces are exempt because one may
    // stand for punctuation and blanks together. The sample has only letters that folding leaves
    // alone, so plain equality is enough.
    expect([...t].every((ch, i) => ch === ' ' || src[map[i]] === ch)).toBe(true);
  });
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('finding a cited hadith in the books'), () => {
  it('finds the one hadith with the wording, also where the book adds vowel marks and commas', () => {
    const h = finde({ c: 'bukhari', n: 6306, such: 'سيد الاستغفار ان تقول اللهم انت ربي لا اله الا انت خلقتني' });
    // What comes back is the place in the books, here book 80, hadith 3, and not the cited number
    // 6306.
    expect([h.buch, h.nr]).toEqual([80, 3]);
  });

  it('refuses wording that fits several hadith and names them, until book and number narrow it', () => {
    const b: Beleg = { c: 'muslim', n: 854, such: 'خير يوم طلعت عليه الشمس' };
    expect(() => finde(b)).toThrow(/matched 2 hadith: 7\/26 .*7\/27/);
    // nr is the number within the book, not the cited one: 26 picks 7/26 and rules out 7/27.
    expect(finde({ ...b, nr: 26 }).nr).toBe(26);
  });

  it('refuses wording that is in no hadith of the collection', () => {
    expect(() => finde({ c: 'tirmidhi', n: 1, such: 'كلام ليس في الكتاب ابدا' })).toThrow(/matched 0 hadith/);
  });

  it('cuts a passage with its vowel marks as it stands in the book', () => {
    const b: Beleg = { c: 'muslim', n: 1966, such: 'ويقول باسم الله والله اكبر' };
    // The two phrases mark the start and the end of the passage and are given folded, yet the
    // result is an unchanged piece of the book's text, vowel marks included.
    const a = auszug(b, 'باسم الله', 'والله اكبر');
    expect(plain(a)).toBe('باسم الله والله اكبر');
    expect(a).toMatch(/[\u064B-\u0652]/);
    expect(finde(b).arabic).toContain(a);
    expect(() => auszug(b, 'لبيك', 'اكبر')).toThrow(/start/);
  });

  it("reads at-Tirmidhi's own verdict", () => {
    expect(tirmidhiUrteil({ c: 'tirmidhi', n: 3513, such: 'تحب العفو' })).toBe('sahih'); // hasan sahih
    expect(tirmidhiUrteil({ c: 'tirmidhi', n: 7, such: 'اذا خرج من الخلاء قال غفرانك' })).toBe('hasan'); // hasan gharib
    // Only at-Tirmidhi's own collection yields a verdict here; a hadith from al-Bukhari gives
    // null.
    expect(tirmidhiUrteil({ c: 'bukhari', n: 38, such: 'من صام رمضان ايمانا واحتسابا غفر', buch: 2 })).toBeNull();
  });
});

describe('source pairs of citations', () => {
  it('labels sources the way the source links expect', () => {
    expect(quelle({ c: 'bukhari', n: 1899, such: '' })).toEqual(['Sahih al-Bukhari 1899', 's:bukhari:1899']);
    // The grade goes into the visible label only; the link key stays collection and number.
    expect(quelle({ c: 'tirmidhi', n: 761, such: '' }, 'hasan')).toEqual(['at-Tirmidhi 761 (hasan)', 's:tirmidhi:761']);
    expect(quelle({ c: 'abudawud', n: 1047, such: '' })[0]).toBe('Abu Dawud 1047');
  });
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('checking cited numbers by their place in the books'), () => {
  const b1899: Beleg = { c: 'bukhari', n: 1899, such: 'اذا جاء رمضان فتحت ابواب الجنه', buch: 30 };
  const b1969: Beleg = { c: 'bukhari', n: 1969, such: 'وما رايته اكثر صياما منه في شعبان' };
  const m1163: Beleg = { c: 'muslim', n: 1163, such: 'افضل الصيام بعد رمضان شهر الله المحرم' };
  const m1164: Beleg = { c: 'muslim', n: 1164, such: 'ستا من شوال' };

  it('accepts numbers that rise with the places of their hadith', () => {
    // The list is deliberately out of order, 1969 before 1899 and 1164 before 1163: the order in
    // which citations are passed must not matter.
    expect(pruefeReihenfolge([b1969, b1899, m1164, m1163])).toEqual([]);
  });

  it('catches two numbers swapped between their hadith', () => {
    // Only the numbers trade places; each wording still leads to its own hadith. So 1969 now
    // belongs to the earlier place and 1899 to the later one.
    const f = pruefeReihenfolge([{ ...b1899, n: 1969 }, { ...b1969, n: 1899 }]);
    expect(f.join('\n')).toMatch(/bukhari: 1969 .* stands before 1899/);
  });

  it('catches a mistyped al-Bukhari number that lands far from its hadith', () => {
    // One citation is enough for this finding, as the number is held against the position of its
    // hadith. The correct 1899 lies 69 above position 1830 and is accepted, while 2899 lies 1069
    // above it.
    expect(pruefeReihenfolge([{ ...b1899, n: 2899 }]).join()).toMatch(/bukhari 2899 stands at position 1830/);
  });

  it('catches a number that is off by a few although it keeps the order (the book file lacks numbers, never adds them)', () => {
    // The hadith "the best of you are the best in character" told by Masruq stands nine places before
    // al-Bukhari 6038: it is 6029. Cited as 6035 (the same words in another chain) it keeps the order.
    const b6038: Beleg = { c: 'bukhari', n: 6038, such: 'فما قال لي اف' };
    const masruq: Beleg = { c: 'bukhari', n: 6029, such: 'حين قدم مع معاويه الي الكوفه' };
    expect(pruefeReihenfolge([masruq, b6038])).toEqual([]);
    // Nine places apart calls for numbers at least nine apart. 6038 minus 6029 is exactly 9 and
    // passes; 6038 minus 6035 is 3, too little for the places between.
    expect(pruefeReihenfolge([{ ...masruq, n: 6035 }, b6038]).join()).toMatch(/bukhari 6038 .* too close to 6035/);
  });

  it('catches a mistyped at-Tirmidhi number (the data set behind "schulden" says 2563 for 3563)', () => {
    const t: Beleg = { c: 'tirmidhi', n: 2563, such: 'اللهم اكفني بحلالك عن حرامك' };
    expect(pruefeReihenfolge([t])).toHaveLength(1);
    expect(pruefeReihenfolge([{ ...t, n: 3563 }])).toEqual([]);
  });
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('a supplication against the wording of its cited hadith'), () => {
  const ad1555: Beleg = { c: 'abudawud', n: 1555, such: 'قل اذا اصبحت واذا امسيت اللهم اني اعوذ بك من الهم والحزن' };
  const m2723: Beleg = { c: 'muslim', n: 2723, such: 'واذا اصبح قال ذلك ايضا اصبحنا واصبح الملك لله' };
  const morgen = 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ وَالْحَمْدُ لِلَّهِ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ لَهُ الْمُلْكُ';

  it('accepts the book\'s wording, written with other vowel marks and blanks', () => {
    // The first word runs together what the book writes as two, so blanks must not count in the
    // comparison.
    expect(wortlautPruefen('x', 'وَأَعُوْذُبِكَ مِنْ غَلَبَةِ الدَّيْنِ وَقَهْرِ الرِّجَالِ', [ad1555])).toEqual([]);
  });

  it('catches a slip of one letter (ghalabat for ghalabati) and a wrong citation', () => {
    // Folding turns ة into ه but leaves ت alone, so غلبت still differs from the book's غلبه. A
    // wrong vowel mark alone would not be noticed.
    expect(wortlautPruefen('x', 'وَأَعُوْذُبِكَ مِنْ غَلَبَتِ الدَّيْنِ', [ad1555]).join()).toMatch(/not the wording of abudawud 1555/);
    // The ten days' wording of at-Tirmidhi 757 cited as al-Bukhari 969, whose text says "in these".
    const b969: Beleg = { c: 'bukhari', n: 969, such: 'ما العمل في ايام العشر افضل من العمل في هذه' };
    expect(wortlautPruefen('x', 'مَا مِنْ أَيَّامٍ الْعَمَلُ الصَّالِحُ فِيهِنَّ أَحَبُّ إِلَى اللَّهِ مِنْ هَذِهِ الأَيَّامِ الْعَشْرِ', [b969])).toHaveLength(1);
    // The phrase is searched in the whole collection, which shows that the finding above comes
    // from the words and not from their marks.
    expect(() => finde({ ...b969, such: 'من هذه الايام العشر' })).toThrow(/matched 0 hadith/);
  });

  it('accepts a stated difference only when it explains the wording, and only while it is needed', () => {
    // Each pair names folded words of the book and what replaces them before comparing. The first
    // turns the evening form into the morning form that morgen uses. The cast is needed because
    // the literal would otherwise be typed as string[][].
    const abw = { grund: 'morning form', buch: [['اذا امسي قال امسينا وامسي', 'اذا امسي قال اصبحنا واصبح'], ['قال اراه قال فيهن ', '']] as [string, string][] };
    expect(wortlautPruefen('x', morgen, [m2723])).toHaveLength(1);
    expect(wortlautPruefen('x', morgen, [m2723], abw)).toEqual([]);
    // A stated difference covers only its own words: the word added at the end is still reported.
    expect(wortlautPruefen('x', morgen + ' وَزِيَادَةٌ', [m2723], abw).join()).toMatch(/even with the stated difference/);
    // This wording already matches the book by itself, so the stated difference becomes the
    // finding. That keeps outdated exceptions from staying behind.
    expect(wortlautPruefen('x', 'وَقَهْرِ الرِّجَالِ', [ad1555], abw).join()).toMatch(/not needed/);
  });
});
