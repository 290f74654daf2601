// At start: the language settings name the Koran translation the interface language reads, before the
// reader itself is loaded.
import { setHook } from '../shell/hooks';
import { LANG } from '../shell/sprache';
import { QTR_INFO, koTrId } from './koran-ausgaben';

setHook('koCredit', () => QTR_INFO[koTrId(LANG)]);
