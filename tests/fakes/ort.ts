// Moves the app to a place as applying a place does (fields, formatters, cleared year cache). Any place of
// the built-in tables or the timetable: both are installed here, as the settings view installs them.
import '../../engine/tafeln';
import { PLATZ } from '../../engine/index';
import { DEF_OFF, S } from '../../shell/einstellungen';
import { mkFmt } from '../../shell/format';
import { YC } from '../../shell/tag';

export function goTo(n: string, extra: Partial<typeof S> = {}): void {
  const p = PLATZ.find((x) => x.n === n);
  if (!p) throw new Error(`no built-in place ${n}`);
  Object.assign(S, { city: p.n, lat: p.la, lon: p.lo, tz: p.tz, cc: p.cc, method: 'mwl', asr: 'std', hl: 'angle', hoff: 0, off: { ...DEF_OFF }, src: 'stadt', vk: true });
  Object.assign(S, extra);
  mkFmt();
  YC.clear();
}
