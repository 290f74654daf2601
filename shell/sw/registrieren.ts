// Registers the offline cache worker (the start-up sequence decides whether it may) and hands it the files
// this page loaded before the worker took control.
import { setHook } from '../hooks';

export function swRegister(): void {
  const sw = navigator.serviceWorker;
  if (!sw) return;
  sw.register('./sw.js').then(
    () => sw.ready.then((reg) => {
      const own = location.origin;
      const urls = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((u) => u.startsWith(own + '/'));
      reg.active?.postMessage({ type: 'warm', urls });
    }),
    () => {
      /* a failed registration leaves the app as it is, online only */
    },
  ).catch(() => {});
}

setHook('swRegister', swRegister);
