// The today view's banner for a guessed place and the triggers of a position fix. Loaded at start; the
// fix itself (and applyLoc with it) loads on its first use.
import { S } from '../shell/einstellungen';
import { setHook } from '../shell/hooks';
import { cityL } from '../shell/inhalt';
import { esc } from '../shell/markup';
import { inClaude } from '../shell/speichern';
import { t } from '../shell/sprache';

/** One position fix (see gpsLocate); false when its module cannot be loaded. */
export function gpsLocate(quiet: boolean): Promise<boolean> {
  return import('./standort').then((m) => m.gpsLocate(quiet), () => false);
}

// The banner's last markup.
let gezeigt = '';

/** The today view's banner: shown only while the place is a guess. */
export function renderLocBanner(): void {
  const el = document.getElementById('hLoc');
  if (!el) return;
  if (!S.guess) {
    el.hidden = true;
    el.textContent = '';
    gezeigt = '';
    return;
  }
  const ort = S.city ? cityL(S.city) : t('einen geschätzten Ort');
  const text = t('Die Zeiten gelten gerade für {ort} – geschätzt aus der Zeitzone deines Geräts. Für genaue Zeiten wähle deinen Ort.', { ort });
  const gps = inClaude ? '' : `<button class="btn" type="button" data-loc="gps">${esc(t('Meinen Standort verwenden'))}</button>`;
  const pick = `<a class="btn${inClaude ? '' : ' btn-ghost'}" href="#einstellungen">${esc(t('Stadt wählen'))}</a>`;
  const html = `<p><b>${esc(t('Stimmt dein Ort?'))}</b> ${esc(text)}</p><div class="loc-acts">${gps}${pick}</div>`;
  // Every redraw of the view comes here: an unchanged banner keeps its nodes (and the focus on its buttons).
  if (html !== gezeigt || !el.firstChild) el.innerHTML = html;
  gezeigt = html;
  el.hidden = false;
}

function onClick(ev: MouseEvent): void {
  const el = (ev.target as Element | null)?.closest?.('[data-loc="gps"], #eGps');
  if (el) void gpsLocate(false);
}

document.addEventListener('click', onClick);
setHook('gpsLocate', gpsLocate);
setHook('renderLocBanner', renderLocBanner);
