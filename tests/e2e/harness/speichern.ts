// Bundled on the fly by the end-to-end tests and injected into the running page, so the real saving and
// copying code runs in Chromium before any view offers a button for it.
export { saveFile, speichernStart, copyOnClick, inClaude } from '../../../shell/speichern';
export { setHook } from '../../../shell/hooks';
