// The shell's listeners and page set-up, run once in the main script before the views load:
// hub marking, routing, the loaders of the views built as their own chunks, jump links, place button, the copy listener, the file-saving set-up, and the
// language select with the following of the device language.
import { routerStart } from './router';
import { ansichtenStart } from './ansichten';
import { copyOnClick, speichernStart } from './speichern';
import { urlOf } from './markup';
import { SPENDEN_URL } from './config';
import { langListen } from './sprache';

routerStart();
ansichtenStart();
langListen();
document.addEventListener('click', copyOnClick);
void speichernStart();

// The Impressum's static source links and the donation button take their addresses from the settings.
for (const a of document.querySelectorAll<HTMLAnchorElement>('a.src[data-ref]')) a.href = urlOf(a.dataset.ref ?? '');
const go = document.getElementById('spendenGo') as HTMLAnchorElement | null;
if (go) {
  if (SPENDEN_URL) go.href = SPENDEN_URL;
  else go.hidden = true;
}
