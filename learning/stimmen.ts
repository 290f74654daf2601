// Voices and speaking for the learning views: the device's voices ranked per language (natural, premium and
// online voices first, female before male, novelty voices last), a per-language choice in the voice bar
// (stored under `stimme`), and speaking a cleaned text, slower when the same text is asked for again within
// 6 s. Inside the Android app the speech object is the bridge adapter's (shell/bridge/), which behaves alike.
import { esc, toast } from '../shell/markup';
import { t } from '../shell/sprache';
import { LS, lies } from '../shell/speicher';
import { rendered } from '../shell/router';
import './stimmen.css';

/**
 * Only the fields that are read here: name, URI, tag and default flag feed the ranking, and
 * localService decides whether a failure is retried. Plain objects with these fields will do as
 * voices.
 */
export type Voice = Pick<SpeechSynthesisVoice, 'name' | 'voiceURI' | 'lang' | 'localService' | 'default'>;
/**
 * rate is the speed before any slowing, 0.9 when left out. end runs when an utterance has
 * finished, not when it fails. chain exempts a text from being slowed as a repetition.
 */
export type SayOptions = { rate?: number; end?: () => void; chain?: boolean };
/** A language-school course as far as speaking needs it: its code and its speech tag. */
export type Kurs = { c: string; tts: string };

/**
 * State shared by ranking, speaking and the bar. list is replaced as a whole by voLoad; last holds
 * the code and cleaned text of the latest request, and lastT its time in milliseconds.
 */
export const VO: { list: Voice[]; last: string; lastT: number } = { list: [], last: '', lastT: 0 };
/**
 * Written by findVoice alone. Importers see each new value, since an exported binding is live.
 */
export let AR_VOICE: Voice | null = null;

/** What the language school and the alphabet course hand in once they exist. */
export const VO_VIEWS = {
  /** The open course of the language school, or null. */
  kurs: (): Kurs | null => null,
  /** Redraw the alphabet's letter details (when the voices change). */
  abDetail: (): void => {},
};

/**
 * The comparison is strict, so a text asked for again after exactly this time is spoken at normal
 * speed.
 */
export const REPEAT_MS = 6000;
export const CANCEL_WAIT_MS = 80;
/**
 * Far below every sum of bonuses and deductions, which stay within a few hundred points. The cut
 * in voFor at -100,000,000 therefore removes just these voices.
 */
const UNUSABLE = -1_000_000_000;

// ---- Name lists ----
const ESCAPE = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The characters that continue a word. Digits and the underscore count, so "tony2" does not match
 * the whole word "tony".
 */
const EDGE = '[A-Za-z0-9_]';
/**
 * Builds one pattern from three kinds of entry: found anywhere, found as a whole word, or found at
 * the start of a word. At least one list must hold an entry, because an empty pattern would match
 * every text.
 */
function liste(anywhere: string[], words: string[], starts: string[]): RegExp {
  const parts = [];
  if (anywhere.length) parts.push(`(?:${anywhere.map(ESCAPE).join('|')})`);
  if (words.length) parts.push(`(?<!${EDGE})(?:${words.map(ESCAPE).join('|')})(?!${EDGE})`);
  if (starts.length) parts.push(`(?<!${EDGE})(?:${starts.map(ESCAPE).join('|')})`);
  return new RegExp(parts.join('|'), 'iu');
}

/**
 * Short names stand in the second list because they occur inside other words: "ava" anywhere would
 * also match "Java". The prefix "xiao" covers names such as Xiaoxiao.
 */
export const VO_F = liste(
  ('female weiblich woman jenny emma michelle sonia libby maisie natasha clara katja amala seraphina hedda elvira ximena denise eloise ' +
    'vivienne swara ananya kavya svetlana dariya uzma nabanita tanishaa gadis zira hazel helena laura hortense julie huihui yaoyao kalpana ' +
    'heera irina hoda zariyah salma amany dilara yasmin anila vesna samantha allison susan serena stephanie monica mónica marisol paulina ' +
    'angelica angélica amelie amélie audrey aurelie aurélie tingting ting-ting meijia sinji lekha kiyara milena katya yelda damayanti laila ' +
    'mariam amira petra alice ellen karen moira tessa veena fiona ioana zuzana carmit luciana joana kanya mariska melina catherine isabella ' +
    'francisca dalia fatima zeinab filiz seda').split(' '),
  'frau aria ava emel gul zoe kate marie lili anna yuna sara nora lana elsa'.split(' '),
  ['xiao'],
);
/**
 * Asked only after VO_F has failed. "male" must stay a whole word, since it is also part of
 * "female".
 */
export const VO_M = liste(
  ('männlich davis jason christopher roger steffan andrew brian thomas conrad killian florian stefan alvaro álvaro henri remy rémy madhur ' +
    'aarav kunal rehaan dmitry ahmet salman pradeep bashkar hamed naayf shakir farid dariush osman goran tolga pavel hemant kangkang daniel ' +
    'jorge diego nicolas jacques maged majed tarik markus yannick viktor xander oskar aaron arthur gordon oliver rishi gilles andika').split(' '),
  'male guy tony eric ryan asad ardi ilir cem fred juan yuri luca david george james mark'.split(' '),
  ['yun'],
);
/**
 * Several entries contain a blank, so this list is an array and not a split string. The deduction
 * comes on top of the one for a male name or the bonus for a female one.
 */
export const VO_TOY = liste(
  ['bahh', 'bells', 'boing', 'bubbles', 'cellos', 'good news', 'bad news', 'jester', 'organ', 'superstar', 'trinoids', 'whisper',
    'wobble', 'zarvox', 'albert', 'junior', 'ralph', 'kathy', 'princess', 'deranged', 'hysterical', 'grandma', 'grandpa', 'rocko',
    'sandy', 'shelley', 'espeak', 'pico'],
  'eddy flo reed'.split(' '),
  [],
);

// ---- Platform, guarded ----
type Synth = Pick<SpeechSynthesis, 'getVoices' | 'speak' | 'cancel' | 'speaking' | 'pending'> & Partial<Pick<SpeechSynthesis, 'addEventListener'>>;
type UtteranceCtor = new (text: string) => SpeechSynthesisUtterance;
/**
 * Both globals are typed as optional, so each use has to allow for a platform without them.
 */
const g = globalThis as unknown as { speechSynthesis?: Synth; SpeechSynthesisUtterance?: UtteranceCtor };
/**
 * Looked up at every call, so an object that is installed or removed later is noticed. Both the
 * synthesizer and the constructor must exist, and a getter that throws counts as no speech.
 */
const synth = (): Synth | null => {
  try {
    return g.speechSynthesis && g.SpeechSynthesisUtterance ? g.speechSynthesis : null;
  } catch {
    return null;
  }
};

/**
 * Takes a fresh copy of the platform's voices. A missing synthesizer, a result that is no array or
 * an exception all leave an empty list, never the old one.
 */
export function voLoad(): void {
  try {
    const l = synth()?.getVoices();
    VO.list = Array.isArray(l) ? [...l] : [];
  } catch {
    VO.list = [];
  }
}

// ---- Ranking ----
export function voScore(v: Voice, tag: string): number {
  const vt = String(v.lang ?? '').toLowerCase().replace('_', '-');
  const want = tag.toLowerCase();
  const base = want.split('-')[0];
  // Only the language part has to agree; the region may differ. For Chinese a tag starting with
  // cmn is accepted as well, while yue is not.
  if (vt.split('-')[0] !== base && !(base === 'zh' && vt.startsWith('cmn'))) return UNUSABLE;
  // Small beside the quality bonuses, so a natural voice from another region (60) still beats a
  // plain one with the exact tag (12).
  let s = vt === want ? 12 : 0;
  // Outweighs all bonuses together, 12 + 60 + 45 + 30 + 25 + 2 = 174. Such a voice ends below zero
  // but remains usable when there is no better one.
  if (base === 'zh' && (vt.includes('hk') || vt.includes('yue') || vt.endsWith('mo'))) s -= 200;
  // Name and URI are searched together, since a quality word such as "compact" may appear only in
  // the URI.
  const text = `${v.name ?? ''} ${v.voiceURI ?? ''}`.toLowerCase();
  const has = (...w: string[]) => w.some((x) => text.includes(x));
  // The two do not add up: a name with both "Online" and "Natural" gets 60, not 80.
  if (has('natural', 'neural')) s += 60;
  else if (has('online')) s += 20;
  if (has('premium', 'enhanced', 'verbessert', 'erweitert', 'siri')) s += 45;
  if (has('google')) s += 30;
  if (has('compact')) s -= 8;
  if (VO_TOY.test(text)) s -= 80;
  if (VO_F.test(text)) s += 25;
  else if (VO_M.test(text)) s -= 25;
  if (v.default) s += 2;
  return s;
}

/**
 * The original index goes along so that equal scores keep the platform's order. An empty result
 * means that no installed voice speaks the language.
 */
export function voFor(tag: string): Voice[] {
  return VO.list
    .map((v, i) => ({ v, i, s: voScore(v, tag) }))
    .filter((x) => x.s > -100_000_000)
    .sort((a, b) => b.s - a.s || a.i - b.i)
    .map((x) => x.v);
}

/**
 * The stored identifier is looked for among the usable voices only, so a choice that is gone or
 * belongs to another language falls through to the best voice. Null when the list is empty.
 */
export function voPick(code: string, tag: string): Voice | null {
  const list = voFor(tag);
  const want = lies('stimme')[code];
  return (want && list.find((v) => v.voiceURI === want)) || list[0] || null;
}

// ---- Speaking ----
export function voClean(text: string): string {
  // Collapsing blanks and trimming come last, because the replacements before them leave double
  // blanks and stray ends.
  return String(text ?? '')
    .replace(/\uFDFA/g, '')
    .replace(/\s*\([^()]*\)/g, '')
    .replace(/\s+\/\s+/g, ', ')
    .replace(/[«»“”„"]/g, '')
    .replace(/…/g, ', ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function voSay(code: string, tag: string, text: string, o: SayOptions = {}): void {
  const sp = synth();
  if (!sp) {
    toast(t('Sprachausgabe ist auf diesem Gerät nicht verfügbar.'));
    return;
  }
  // Text that is empty after cleaning returns before the memory is touched, so it does not break a
  // repetition.
  const clean = voClean(text);
  if (!clean) return;
  // The code is part of the key: the same word in another course is not a repetition.
  const key = code + '|' + clean;
  const now = Date.now();
  // Must be worked out before the next two lines overwrite what it compares with. A chained text
  // is never slowed itself but is still remembered.
  const slow = !o.chain && VO.last === key && now - VO.lastT < REPEAT_MS;
  VO.last = key;
  VO.lastT = now;
  // A repeated text at 0.8 comes to 0.56; the floor takes effect once the product falls under 0.4.
  const rate = Math.max(0.4, (o.rate ?? 0.9) * (slow ? 0.7 : 1));
  // Speaks once with the given voice, or with the platform's own for null. Each try builds its own
  // utterance, and first is true only for the initial one, which limits the retries to one.
  const attempt = (v: Voice | null, first: boolean): void => {
    try {
      const u = new g.SpeechSynthesisUtterance!(clean);
      u.lang = v?.lang || tag;
      if (v) u.voice = v as SpeechSynthesisVoice;
      u.rate = rate;
      u.pitch = 1;
      u.onend = () => o.end?.();
      u.onerror = (e) => {
        // A cancel produces these errors, for example when voSay makes way for a new text.
        // Retrying would bring the old text back.
        if (e.error === 'interrupted' || e.error === 'canceled') return;
        // A network voice that fails gets one more try with a voice on the device (or the platform's own).
        if (first && v && !v.localService) attempt(voFor(tag).find((x) => x.localService && x.voiceURI !== v.voiceURI) ?? null, false);
      };
      sp.speak(u);
    } catch {
      /* the platform refused; nothing to say */
    }
  };
  // Chosen before any wait, so the delayed attempt uses the voice that was valid when the text was
  // requested.
  const voice = voPick(code, tag);
  let busy = false;
  try {
    busy = sp.speaking || sp.pending;
  } catch {
    /* unknown: speak at once */
  }
  if (busy) {
    try {
      sp.cancel();
    } catch {
      /* ignored */
    }
    // Speaking is put off even if cancel threw, and the delayed attempt still has its one retry.
    setTimeout(() => attempt(voice, true), CANCEL_WAIT_MS);
  } else attempt(voice, true);
}

// ---- Voice bar ----
export function voLabel(v: Voice): string {
  // The replacements depend on their order: "Online (Natural)" goes first, or "Online" would be
  // left over. "Microsoft Katja Online (Natural) - German (Germany)" becomes "Katja ✦", and the
  // sign is added from the full name.
  const name = String(v.name ?? '');
  let s = name
    .replace(/^microsoft\s+/i, '')
    .replace(/\s+Online\s+\(Natural\)/i, ' ✦')
    .replace(/\s+\((?:Natural|Premium|Enhanced|Erweitert|Verbessert)\)/i, ' ✦')
    .replace(/\s+-\s+.*$/s, '')
    .trim();
  if (VO_F.test(name)) s += ' ♀';
  else if (VO_M.test(name)) s += ' ♂';
  return s;
}

/**
 * An empty string means there is nothing to choose, and voBars hides the slot on that result.
 */
export function voBarHtml(code: string, tag: string): string {
  if (!synth()) return '';
  const list = voFor(tag);
  if (!list.length) return '';
  // If the stored voice is not in the list, no option is marked and the select shows its first
  // one, the automatic choice.
  const mine = lies('stimme')[code];
  // Select and button both carry code and tag, because the event handlers read them from the
  // element that was used.
  const mark = `data-code="${esc(code)}" data-tag="${esc(tag)}"`;
  const opts = list
    .map((v) => `<option value="${esc(v.voiceURI)}"${v.voiceURI === mine ? ' selected' : ''}>${esc(voLabel(v))}</option>`)
    .join('');
  return (
    `<label class="vo-l">${esc(t('Stimme'))} <select class="vo-sel" ${mark}>` +
    `<option value="">${esc(voLabel(list[0]))} · ${esc(t('Automatisch'))}</option>${opts}</select></label>` +
    `<button type="button" class="chip vo-try" ${mark}><span aria-hidden="true">▶</span> ${esc(t('Probehören'))}</button>` +
    `<p class="vo-hint">${esc(t('Zweimal tippen spricht langsamer.'))}</p>` +
    `<details class="vo-more"><summary>${esc(t('Schönere Stimmen kostenlos laden'))}</summary><p>${esc(
      t(
        'Die Stimmen kommen von deinem Gerät. So bekommst du kostenlos schönere: Android – in den Einstellungen unter „Sprachausgabe“ (Text-in-Sprache) die Google-Sprachausgabe öffnen und die Sprachdaten installieren. iPhone/iPad – Einstellungen › Bedienungshilfen › Gesprochene Inhalte › Stimmen: eine Stimme mit „Premium“ oder „Erweitert“ laden. Windows – im Browser Microsoft Edge stehen die natürlichen Online-Stimmen (✦) automatisch bereit.',
      ),
    )}</p></details>`
  );
}

/**
 * Redraws each slot from its own data attributes. Replacing the content loses no handlers, since
 * these sit on the document.
 */
export function voBars(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.vo-wrap')) {
    const html = voBarHtml(el.dataset.lang ?? '', el.dataset.tts ?? '');
    el.innerHTML = html;
    el.hidden = !html;
  }
}

// ---- Callers ----
const skRate = (): number => lies('kursRate');

/**
 * In Chinese courses the word separators are dropped before speaking. Passing a follow-up marks
 * the text as part of a chain, so a sequence with repeated words keeps its speed.
 */
export function skSay(course: Kurs, text: string, then?: () => void): void {
  const said = course.c.startsWith('zh') ? String(text ?? '').replace(/\|/g, '') : text;
  voSay(course.c, course.tts, said, { rate: skRate(), end: then, chain: then !== undefined });
}

export function skVoiceNote(): void {
  const course = VO_VIEWS.kurs();
  const el = document.getElementById('skVoice');
  if (!course || !el) return;
  // The note shows in two cases: no speech at all, or voices present but none for this course. An
  // empty list alone keeps it hidden, as the voices may still be loading.
  el.hidden = !(!synth() || (VO.list.length > 0 && voFor(course.tts).length === 0));
}

/**
 * Also refreshes VO.list, so the ranking and the bar see the same voices afterwards.
 */
export function findVoice(): Voice | null {
  try {
    voLoad();
    AR_VOICE = voPick('ar', 'ar-SA');
  } catch {
    AR_VOICE = null;
  }
  return AR_VOICE;
}

/**
 * The check keeps this silent without an Arabic voice; voSay would otherwise show a message or try
 * the platform's own voice.
 */
export function sayAr(text: string): void {
  if (findVoice()) voSay('ar', 'ar-SA', text, { rate: 0.8 });
}

// ---- Events ----
function sample(el: Element, code: string, tag: string): void {
  // The slot supplies the sample text. Without one the text is empty, and voSay has nothing to
  // speak.
  const slot = el.closest<HTMLElement>('.vo-wrap');
  voSay(code, tag, slot?.dataset.txt ?? '', { chain: true, rate: code === 'ar' ? 0.8 : skRate() });
}

function onChange(ev: Event): void {
  const sel = (ev.target as Element | null)?.closest?.<HTMLSelectElement>('select.vo-sel');
  if (!sel) return;
  const code = sel.dataset.code ?? '';
  const tag = sel.dataset.tag ?? '';
  // Edits a copy, so the object returned by the settings is not changed before it is stored.
  const all = { ...lies('stimme') };
  if (sel.value) all[code] = sel.value;
  else delete all[code];
  // Has to come before the sample, because voSay picks its voice from the stored choice.
  LS.set('stimme', all);
  if (sel.closest('.vo-wrap')) sample(sel, code, tag);
  if (code === 'ar') findVoice();
}

function onClick(ev: Event): void {
  const b = (ev.target as Element | null)?.closest?.<HTMLElement>('.vo-try');
  if (b) sample(b, b.dataset.code ?? '', b.dataset.tag ?? '');
}

/** Listeners and the first reading of the voices (once, when the module loads). */
export function stimmenStart(): void {
  // Delegated to the document, so bars drawn later work without further wiring.
  document.addEventListener('change', onChange);
  document.addEventListener('click', onClick);
  const sp = synth();
  if (!sp) return;
  voLoad();
  findVoice();
  try {
    // Browsers may deliver their voices only after the page has started. The list is read first,
    // since the note and the bars are both built from it.
    sp.addEventListener?.('voiceschanged', () => {
      voLoad();
      skVoiceNote();
      voBars();
    });
    // Runs after the listener above, in order of registration. The alphabet's details are redrawn
    // only once that view has been rendered.
    sp.addEventListener?.('voiceschanged', () => {
      findVoice();
      voBars();
      if (rendered.alphabet) VO_VIEWS.abDetail();
    });
  } catch {
    /* no announcements: the list read now stays */
  }
}

if (typeof document !== 'undefined') stimmenStart();
