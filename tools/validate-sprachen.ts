// Checks the interface dictionaries (see tools/sprachen-pruefen.ts).
import { main } from './sprachen-pruefen';

process.exit(main());
