import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { schnitt, tagTexte } from './inhalt-ar-tage';
import { HAS_SOURCES, mitQuellen } from './quellen';

describe('a cut of the edition as the content file writes it', () => {
  it.each([
    // Vowels and the edition's quotation marks go, the eulogy becomes ﷺ, no space before a stop.
    ['قَالَ رَسُولُ اللَّهِ صلى الله عليه وسلم " أَفْضَلُ الصِّيَامِ " .', 'قال رسول الله ﷺ أفضل الصيام.'],
    // A voweled yā' written as alif maqṣūra reads ي once its vowels are gone; a bare final ى stays.
    ['أُنْزِلَ عَلَىَّ فِيهِ أَىُّ لَيْلَةٍ عَلَى جُمَادَى', 'أنزل علي فيه أي ليلة على جمادى'],
    // The eulogy broken over lines.
    ['عَنْ رَسُولِ اللَّهِ صلى الله\n عليه وسلم قَالَ', 'عن رسول الله ﷺ قال'],
  ])('%s', (raw, text) => expect(schnitt(raw)).toBe(text));
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('Arabic hadith texts of the special days'), () => {
  it('are in the content file exactly as cut from the hadith books', () => {
    const ar = JSON.parse(readFileSync(new URL('../www/inhalt/ar.json', import.meta.url), 'utf8')) as {
      tage: Record<string, { h?: { de: string | null } }>;
    };
    const texte = tagTexte();
    expect(Object.keys(texte).length).toBeGreaterThan(0);
    for (const [id, text] of Object.entries(texte)) {
      expect(ar.tage[id]?.h?.de, id).toBe(text);
      expect(text, id).not.toMatch(/[\u064B-\u0652"]|صلى الله عليه وسلم/);
    }
  });
});
