// Registers the offline cache worker (the start-up sequence decides whether it may) and hands it the files
// this page loaded before the worker took control.
import { setHook } from '../hooks';

export function swRegister(): void {
  const sw = navigator.serviceWorker;
  if (!sw) return;
  const warm = (reg: ServiceWorkerRegistration) => {
    const own = location.origin;
    const urls = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((u) => u.startsWith(own + '/'));
    reg.active?.postMessage({ type: 'warm', urls });
  };
  sw.register('./sw.js').then(
    () => sw.ready.then((reg) => {
      warm(reg);
      // Files (fonts above all) that arrived between then and the worker taking control did not pass it
      // either; the worker skips what it has.
      sw.addEventListener('controllerchange', () => {
        void (document.fonts?.ready ?? Promise.resolve()).then(() => warm(reg), () => warm(reg));
      }, { once: true });
    }),
    () => {
      /* a failed registration leaves the app as it is, online only */
    },
  ).catch(() => {});
}

setHook('swRegister', swRegister);
