// The hadith record of hadithe.json (365 hadiths from Riyad as-Salihin, one per day, in day order).

/** Primary collection: both Sahih al-Bukhari and Sahih Muslim, al-Bukhari, Muslim; readers label any other "Sahih". */
export type HadithKollektion = 'bm' | 'b' | 'm';

export interface Hadith {
  /** Number in Riyad as-Salihin; unique, the record's identity (favourites, content overlay, collection link). */
  n: number;
  k: HadithKollektion | (string & {});
  /** Narrator, German form (shown through the narrator overlay). */
  nar: string;
  /** Short topic, one or two words; readers must cope without it. */
  t?: string;
  /** The text: German in the shipped file, the interface language after the overlay. */
  de: string;
  /** A source of its own, [label, reference]; replaces the collection link on the card. */
  q?: [string, string];
}

/** A special day's hadith: the same shape reduced to narrator, text and its (always present) source. */
export type SpecialHadith = Pick<Hadith, 'nar' | 'de'> & { q: [string, string] };
