// The reading course's card (the lesson list and one lesson) and the overview of all signs.
import { $, esc } from '../shell/markup';
import { LS } from '../shell/speicher';
import { t } from '../shell/sprache';
import { ABC, ABCI, HARAKAT } from './abc';
import { KURS, type Lektion } from './abc-kurs';
import { AW } from './abc-zustand';
import { sayAr } from './stimmen';

/** The two groups of lessons, each in course order. */
const GRUPPEN = ['Grundlagen', 'Koran-Text und Tadschwīd'];

/**
 * Lessons without nach fall into the first group too. The filters keep the course order and hand
 * on the very objects of KURS; liste relies on that, because indexOf compares by identity and a
 * copied lesson would give −1 and be numbered 0.
 */
export function kursGroups(): [string, Lektion[]][] {
  return [
    [GRUPPEN[0], KURS.filter((k) => k.nach !== 'ende')],
    [GRUPPEN[1], KURS.filter((k) => k.nach === 'ende')],
  ];
}

/**
 * Opened lessons show a tick in place of their number. Numbers count through the whole course, so
 * the second group begins with 9.
 */
function liste(): string {
  return `<h2>${esc(t('Lesekurs: alle Zeichen und Regeln'))}</h2>`
    + `<p class="sub">${esc(t('Von den Vokalzeichen bis zum Lesen im Koran – jede Lektion mit Beispielen zum Antippen und Übungswörtern.'))}</p>`
    + kursGroups().map(([g, list]) => `<h3>${esc(t(g))}</h3><div class="abkurs-list">${list.map((k) => {
      const done = AW.kok.includes(k.id);
      const nach = k.nach && k.nach !== 'ende' && k.nach in ABCI ? ` · ${esc(t('nach {b}', { b: ABC[ABCI[k.nach]][1] }))}` : '';
      return `<button type="button" class="abkurs-b${done ? ' done' : ''}" data-lek="${esc(k.id)}"><span class="abkurs-n">${done ? '✓' : KURS.indexOf(k) + 1}</span>`
        + `<span><b>${esc(k.t)}</b><small>${esc(k.s)}${nach}</small></span></button>`;
    }).join('')}</div>`).join('');
}

function lektion(k: Lektion): string {
  const i = KURS.indexOf(k);
  // Opening a lesson is enough to mark it as done; the exercises are not checked. The test keeps
  // an id from being stored twice and saves a write when the lesson is drawn again.
  if (!AW.kok.includes(k.id)) {
    AW.kok.push(k.id);
    LS.set('abKurs', AW.kok);
  }
  // Indexes −1 and KURS.length give undefined, so the first lesson has no back button and the last
  // no forward one. An empty span replaces the missing back button, which keeps the forward button
  // second in the row.
  const prev = KURS[i - 1], next = KURS[i + 1];
  return `<div class="abhead"><button type="button" class="btn btn-ghost" data-kurs-nav="liste">← ${esc(t('Alle Lektionen'))}</button>`
    + `<span class="sub">${esc(t('Lektion {n} von {m}', { n: i + 1, m: KURS.length }))}</span></div>`
    + `<h2>${esc(k.t)}</h2><p class="sub">${esc(k.s)}</p><div class="abkurs-text prose">${k.b}</div>`
    + (k.ueb?.length ? `<h3>${esc(t('Übungen'))}</h3><p class="sub">${esc(t('Lies selbst, dann tippe zur Kontrolle.'))}</p><div class="abkurs-ueb">${k.ueb.map(([ar, tr]) =>
      `<button type="button" class="abueb-i${/\s/.test(ar) || ar.length > 9 ? ' breit' : ''}" data-say="${esc(ar)}" aria-expanded="false"><span lang="ar">${esc(ar)}</span><small dir="ltr">${esc(tr)}</small></button>`).join('')}</div>` : '')
    + '<div class="abkurs-nav">'
    + (prev ? `<button type="button" class="btn btn-ghost" data-lek="${esc(prev.id)}">← ${esc(prev.t)}</button>` : '<span></span>')
    + (next ? `<button type="button" class="btn" data-lek="${esc(next.id)}">${esc(next.t)} →</button>` : '')
    + '</div>';
}

/**
 * The two cards are built once; later calls replace only the content of the first.
 */
export function renderKurs(): void {
  const pane = $('#abPaneZ');
  if (!pane) return;
  let card = $('#abKurs');
  if (!card) {
    pane.insertAdjacentHTML('afterbegin', '<div id="abKurs" class="card"></div>'
      + `<div class="card"><h2>${esc(t('Alle Zeichen auf einen Blick'))}</h2><p class="sub">${esc(t('Kurze Vokale und weitere Zeichen stehen über oder unter den Buchstaben. Im Koran sind sie überall gesetzt – so kannst du jedes Wort richtig lesen.'))}</p><div id="abHarakat" class="abharakat"></div></div>`);
    card = $('#abKurs');
    renderHarakat();
  }
  // With AW.kurs null, or an id that no lesson has, nothing is found and the list appears.
  const k = KURS.find((x) => x.id === AW.kurs);
  if (card) card.innerHTML = k ? lektion(k) : liste();
}

export function renderHarakat(): void {
  const el = $('#abHarakat');
  if (el) el.innerHTML = HARAKAT.map(([s, n, d]) => `<div><span lang="ar">${esc(s)}</span><b>${esc(n)}</b><small>${esc(t(d))}</small></div>`).join('');
}

export function abKursOnClick(tg: HTMLElement): void {
  if (tg.closest('[data-kurs-nav="liste"]')) {
    AW.kurs = null;
    return renderKurs();
  }
  const l = tg.closest<HTMLElement>('[data-lek]');
  if (l) {
    AW.kurs = l.dataset.lek!;
    renderKurs();
    // The neighbour buttons stand at the foot of a lesson, so without scrolling the reader would
    // start the next one near its end.
    $('#abKurs')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    return;
  }
  const rd = tg.closest<HTMLElement>('.rd');
  if (rd) {
    rd.classList.toggle('open');
    return sayAr(rd.textContent ?? '');
  }
  const it = tg.closest<HTMLElement>('.abueb-i');
  if (it) {
    // Each tap flips the state, so the next tap closes the word again, but the word is spoken both
    // times.
    it.setAttribute('aria-expanded', String(it.getAttribute('aria-expanded') !== 'true'));
    sayAr(it.dataset.say ?? '');
  }
}
