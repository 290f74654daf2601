// Line icons of the language school: one per everyday theme and one per learning game (24-unit grid,
// drawn with the current colour).
const svg = (d: string): string => `<svg viewBox="0 0 24 24" aria-hidden="true" class="sk-i">${d}</svg>`;

/**
 * Each value is only the inner markup; svg puts it into the 24 by 24 frame, unescaped, so nothing
 * but fixed strings belongs here. Apart from a few stroke widths the shapes carry no drawing
 * attributes, so colour, fill and line ends have to come from the style of sk-i. Segments such as
 * h.01 are dots, for example the eyes in a_gefuehl: they have almost no length and show as dots
 * only with round line ends. A new theme needs just a new key.
 */
const TI: Readonly<Record<string, string>> = {
  a_treffen: '<circle cx="8" cy="7.5" r="2.6"/><circle cx="16" cy="7.5" r="2.6"/><path d="M3.5 19c0-3 2-5 4.5-5s4.5 2 4.5 5M11.5 19c0-3 2-5 4.5-5s4.5 2 4.5 5"/>',
  a_familie: '<circle cx="7" cy="6.5" r="2.3"/><circle cx="17" cy="6.5" r="2.3"/><circle cx="12" cy="12" r="1.8"/><path d="M3 19v-3.5A3.5 3.5 0 0 1 6.5 12h1M21 19v-3.5a3.5 3.5 0 0 0-3.5-3.5h-1M9 19v-1.5a3 3 0 0 1 6 0V19"/>',
  a_gefuehl: '<circle cx="12" cy="12" r="8.5"/><path d="M8.5 14.5c1 1.3 2.1 2 3.5 2s2.5-.7 3.5-2"/><path d="M9 9.5h.01M15 9.5h.01" stroke-width="2.6"/>',
  a_haus: '<path d="M4 11 12 4l8 7"/><path d="M6 9.5V20h12V9.5"/><path d="M10 20v-5h4v5"/>',
  a_koerper: '<path d="M12 3.5c3 4 5.5 7 5.5 10a5.5 5.5 0 0 1-11 0c0-3 2.5-6 5.5-10z"/>',
  a_essen: '<path d="M3.5 12h17a8.5 8.5 0 0 1-17 0z"/><path d="M9 8.5c-.8-1 .8-2 0-3M12 8.5c-.8-1 .8-2 0-3M15 8.5c-.8-1 .8-2 0-3"/>',
  a_obst: '<path d="M12 8c-3-1.8-7-.5-7 4.3 0 4 2.7 7.7 5 7.7.8 0 1.3-.4 2-.4s1.2.4 2 .4c2.3 0 5-3.7 5-7.7C19 7.5 15 6.2 12 8z"/><path d="M12 8c0-2 .8-3.5 2.5-4.5"/>',
  a_kleid: '<path d="M8.5 4 4 6.5l1.8 4 2.2-1V20h8V9.5l2.2 1 1.8-4L15.5 4c-.6 1.4-2 2.2-3.5 2.2S9.1 5.4 8.5 4z"/>',
  a_einkauf: '<path d="M5 8h14l-1 12H6z"/><path d="M9 10V7a3 3 0 0 1 6 0v3"/>',
  a_stadt: '<path d="M3 20h18M5 20V9h5v11M10 20V4h6v16M16 20v-8h4v8"/><path d="M12.5 7.5h1M12.5 11h1M12.5 14.5h1"/>',
  a_weg: '<rect x="4.5" y="4" width="15" height="13" rx="2.5"/><path d="M4.5 11.5h15M8 17v2.5M16 17v2.5"/><path d="M8 14.5h.01M16 14.5h.01" stroke-width="2.6"/>',
  a_reise: '<rect x="3.5" y="8" width="17" height="11" rx="2"/><path d="M9 8V5.5h6V8M3.5 13h17"/>',
  a_zeit: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7v5l3.5 2"/>',
  a_kalender: '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>',
  a_schule: '<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"/><path d="M12 6.5v13"/>',
  a_freizeit: '<circle cx="12" cy="12" r="8.5"/><path d="m12 8 3.3 2.4-1.3 3.9h-4l-1.3-3.9zM12 3.5V8M20.3 10.2l-5 .2M17 19.2l-3-4.9M7 19.2l3-4.9M3.7 10.2l5 .2"/>',
  a_gesund: '<path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.5 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/><path d="M6 12.5h3l1.5-2.5 2 4.5 1.5-2h4"/>',
  a_notfall: '<rect x="3.5" y="7" width="17" height="12.5" rx="2"/><path d="M9 7V4.5h6V7M12 10.5v6M9 13.5h6"/>',
  a_moschee: '<path d="M7 20v-6.5a5 5 0 0 1 10 0V20M4 20h16"/><path d="M12 5.5v3M10.8 6.5h2.4M20 20V9.5M19 9.5l1-2 1 2"/>',
  a_ramadan: '<path d="M15.5 4a8 8 0 1 0 4.5 13.5A7 7 0 0 1 15.5 4z"/><path d="m18 6.5.6 1.4 1.4.1-1.1.9.4 1.4-1.3-.8-1.3.8.4-1.4-1.1-.9 1.4-.1z"/>',
};

/** The icon of an everyday theme; an empty icon for an id without one. */
export const skTI = (theme: string): string => svg(Object.hasOwn(TI, theme) ? TI[theme] : '');
/**
 * Derived from the table, so the list cannot drift from the icons. The order is that of the
 * entries above, since keys that are not whole numbers keep their insertion order. It is taken
 * once when the module loads.
 */
export const SK_TI_IDS: readonly string[] = Object.keys(TI);

/**
 * Keyed by the game type, the same code a running game holds in its type field. The pictures
 * follow the tasks: a speech bubble for wq, a loudspeaker for hq, three tiles for sb, lines of
 * text with a gap for lt, a number sign for zq and a letter beside lines for sq. As with the
 * themes, skGI looks only at own keys, so an unknown type gives an empty frame of the same class
 * and not something inherited from Object.
 */
const GI: Readonly<Record<string, string>> = {
  wq: '<path d="M4 5.5h16v10H10l-4.5 3.5v-3.5H4z"/><path d="M8 9h8M8 12h5"/>',
  hq: '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>',
  sb: '<rect x="3" y="9" width="5" height="6" rx="1"/><rect x="9.5" y="9" width="5" height="6" rx="1"/><rect x="16" y="9" width="5" height="6" rx="1"/>',
  lt: '<path d="M3.5 8h17M3.5 16h4M16.5 16h4"/><path d="M9.5 16h1.5M13 16h1.5"/>',
  zq: '<path d="M9.5 4 8 20M16 4l-1.5 16M4.5 9h15M4 15h15"/>',
  sq: '<path d="M4 18 8.5 5h1L14 18M5.5 14h7"/><path d="M16 9h4.5M16 13h4.5M16 17h4.5"/>',
};
/** The icon of a learning game. */
export const skGI = (game: string): string => svg(Object.hasOwn(GI, game) ? GI[game] : '');
