// Test-only bundle: the language module and the page translator, for a fixture page in real Chromium.
import { fixLang, fillDicts, t } from '../../../shell/sprache';
import { startTr } from '../../../shell/uebersetzer';

(globalThis as Record<string, unknown>).EKVO_TR = { fixLang, fillDicts, startTr, t };
