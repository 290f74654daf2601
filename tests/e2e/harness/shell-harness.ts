// Test-only bundle: puts the shell's formatting, day and markup helpers on the page, so that the
// end-to-end tests can run them against the browser's own date and number data.
import * as F from '../../../shell/format';
import * as T from '../../../shell/tag';
import * as M from '../../../shell/markup';
import { S } from '../../../shell/einstellungen';
import { fixLang, fillDicts } from '../../../shell/sprache';

(globalThis as Record<string, unknown>).EKVO_T = { F, T, M, S, fixLang, fillDicts };
