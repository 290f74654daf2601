// The early language guard, written inline into the page head by the build (vite.config.ts) so that it
// runs before the body exists: it hides a page about to switch language and starts that language's files.
import { fruehStart } from './sprachwahl';

fruehStart();
