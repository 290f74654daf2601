// Rules of the offline cache worker that need no worker to test.

/** The cache name and the core files, as the build writes them into the worker. */
export type Kern = { v: string; core: string[] };

/** The core list with "./" first and no repeats. */
export function kernFuer(k: Kern): Kern {
  const core = ['./', ...k.core.filter((p) => p !== './')];
  return { v: k.v, core: [...new Set(core)] };
}

/**
 * Whether the worker answers a request: GETs of the app's own origin only, never the Android package
 * (its download must always come fresh from the network).
 */
export function istKern(method: string, url: string, origin: string): boolean {
  if (method !== 'GET') return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.origin !== origin) return false;
  return !/\.apk$/i.test(u.pathname);
}

/** Files the build emits that belong to the core list: the page, every script and style, manifest and icons, the
 *  hadith collection, the Latin fonts; large data (fonts of other scripts, mosque tiles, Koran, courses, translations) is cached on first use. */
export function istKernDatei(file: string): boolean {
  if (/^(index\.html|manifest\.webmanifest|hadithe\.json|icon-\d+\.png)$/.test(file)) return true;
  if (/^assets\/[^/]+\.(js|css)$/.test(file)) return true;
  // The interface face in Latin and Latin Extended, every weight, and the Latin part of the Arabic face (the
  // punctuation inside Arabic wordings): the content views need them in ways the today view may not (names and
  // topics with ʿ, ā or ḥ in bold), and a view first opened offline needs them too. The Greek part at 400 carries
  // the θ of the alphabet course's sound table.
  if (/^assets\/(inter-latin(-ext)?-\d{3}|inter-greek-400|amiri-latin-400)-normal-[^/]+\.woff2$/.test(file)) return true;
  // The faces cut for the today view's first screen (shell/schriften.css): its Arabic letters from Amiri, the
  // variable Latin face and the brand's letters.
  if (/^assets\/(amiri-heute|inter-latin|reem-kufi-marke-(latin|arabisch))-[\w-]{8}\.woff2$/.test(file)) return true;
  if (/^(vendor\/land-dots\.json|vendor\/earth\/[^/]+\.jpg|moscheen\/index\.json)$/.test(file)) return true;
  return false;
}
