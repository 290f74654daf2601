// The app's main script. Its imports run in the order of the start-up sequence: markup helpers,
// language, storage, formatting, overlay and translator, settings, day helpers; then the shell's
// listeners; then the views in page order (each registers its renderer and wires its controls);
// last the start section.
import './schriften';
import './style.css';
import './markup';
import './sprache';
import './speicher';
import './format';
import './inhalt';
import './uebersetzer';
import './einstellungen';
import './tag';
import './verdrahten';
// The periphery the start section switches on: donation pop-up, visit counter, offline cache worker.
import './spende';
import './zaehler-start';
import './sw/registrieren';
// Views register here, in page order, as they are built; first what must run at start for them.
import '../prayer/noti';
import '../prayer/ort';
import { heuteTimer } from '../prayer/heute';
import '../prayer/zeit-hinweis';
import '../learning/koran-start';
import { startSection } from './start';

heuteTimer();
startSection();
document.documentElement.dataset.ready = '1';
