// The visit counter ships switched off (empty account), so its module loads only where an account is set.
import { ZAEHLER } from './config';
import { setHook } from './hooks';

setHook('zaehlerStart', () => {
  if (ZAEHLER) void import('./zaehler').then((m) => m.zaehlerJetzt()).catch(() => {});
});
