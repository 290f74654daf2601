import { describe, expect, it } from 'vitest';
import { arabischerText, auszug } from './inhalt-ar-hadithe';
import { byStandardNumber, loadRiyad } from './hadithe/riyad';
import { HAS_SOURCES, mitQuellen } from './quellen';

const src = HAS_SOURCES ? byStandardNumber(loadRiyad()) : new Map();

describe.skipIf(!HAS_SOURCES)(mitQuellen('Arabic hadith text by standard number'), () => {
  it.each([
    // Narrator opening, the attribution ((رواه مسلم)) and the U+200F marks go; the eulogy becomes ﷺ.
    [7, 'قال رسول الله ﷺ: «إن الله لا ينظر إلى أجسامكم، ولا إلى صوركم، ولكن ينظر إلى قلوبكم وأعمالكم»'],
    // A chapter ordinal and a "ويقال:" inside the narrator's name must not cut the text early.
    [107, 'سمعت رسول الله ﷺ يقول: «عليك بكثرة السجود، فإنك لن تسجد لله سجدة إلا رفعك الله بها درجة، وحط عنك بها خطيئة»'],
    // The eulogy here belongs to ʿAischa, who is asked, not to the narrator (a follower).
    [1200, 'قلت لعائشة، رضي الله عنها: بأي شيء كان يبدأ النبي ﷺ إذا دخل بيته. قالت: بالسواك.'],
    [605, 'سئلت عائشة رضي الله عنها: ما كان النبي ﷺ يصنع فى بيته؟ قالت: كان يكون فى مهنة أهله -يعنى: خدمة أهله- فإذا حضرت الصلاة، خرج إلى الصلاة.'],
  ])('no. %i', (n, text) => {
    const out = arabischerText(src.get(n)!.arabic);
    expect(out).toBe(text);
    expect(out).not.toMatch(/\u200f|\(\(|رواه|متفق/);
  });
});

describe('cutting the edition text', () => {
  it.each([
    ['وعن أبي هريرة رضي الله عنه قال: قال رسول الله صلى الله عليه وسلم: "كلمة" ((رواه البخاري)).', 'قال رسول الله ﷺ: «كلمة»'],
    ['وعنه عن النبي صلى الله عليه وسلم قال: "كلمة" ((متفق عليه)).', 'عن النبي ﷺ قال: «كلمة»'],
    // Vowelled opening, a narrator without eulogy, an odd quote (dropped, not mispaired).
    ['عَنْ أَبِي هُرَيْرَةَ رضي الله عنه، قَالَ: قَالَ رَسُولُ الله صلى الله عليه وسلم "كلمة ((رواه مسلم))', 'قَالَ رَسُولُ الله ﷺ كلمة.'],
    ['وعن أبي هريرة أن النبي صلى الله عليه وسلم قال: "كلمة" ((رواه مسلم))', 'النبي ﷺ قال: «كلمة»'],
  ])('%s', (raw, text) => expect(arabischerText(raw)).toBe(text));

  it('takes an excerpt between its cut points and fails loudly when they are gone', () => {
    expect(auszug('أ ب ج د ه', 'ب', 'د')).toBe('ب ج د');
    expect(() => auszug('أ ب ج', 'د', 'ب')).toThrow(/not found/);
  });
});
