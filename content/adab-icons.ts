// Line pictograms of the manners chapters and parts, on a 24-unit square: stroked, round caps and joins, no fill.

/** Inner SVG markup of each icon, by chapter or part id. */
export const AD_IC: Readonly<Record<string, string>> = Object.freeze({
  // two speech bubbles
  gruss: '<path d="M3 5h11v7H8l-3 3v-3H3z"/><path d="M17 9h4v7h-2v3l-3-3h-5v-2"/>',
  // a house with a heart
  eltern: '<path d="M3 11l9-7 9 7"/><path d="M5 9.5V20h14V9.5"/><path d="M12 17.5s-3-1.8-3-4a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 2.2-3 4-3 4z"/>',
  // a tall and a small figure
  kinder: '<circle cx="8" cy="5" r="2"/><path d="M8 8v7M5 11h6M8 15l-2.5 5M8 15l2.5 5"/><circle cx="17" cy="11" r="1.6"/><path d="M17 13.5v3.5M15 15h4M17 17l-1.6 3M17 17l1.6 3"/>',
  // two houses
  nachbarn: '<path d="M2 12l5-4.5 5 4.5M3.5 11v9h7v-9"/><path d="M12 12l5-4.5 5 4.5M13.5 11v9h7v-9"/><path d="M6 20v-4h2v4M16 20v-4h2v4"/>',
  // a steaming cup
  gast: '<path d="M4 11h12v4a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z"/><path d="M16 12h1.5a2.5 2.5 0 0 1 0 5H16"/><path d="M8 8c-1-1.2 1-2 0-3.5M12 8c-1-1.2 1-2 0-3.5"/>',
  // a plate with fork and knife
  essen: '<circle cx="12" cy="12" r="5.5"/><circle cx="12" cy="12" r="2.8"/><path d="M3 4v5a1.5 1.5 0 0 0 3 0V4M4.5 10v10"/><path d="M20.5 4c-1.5 1-2 3-2 6h2v10"/>',
  // a speech bubble with lines
  reden: '<path d="M4 4h16v12H10l-4 4v-4H4z"/><path d="M8 8h8M8 12h5"/>',
  // a domed building with a door
  moschee: '<path d="M5 20v-8h14v8"/><path d="M6 12a6 6 0 0 1 12 0"/><path d="M12 6V3.5"/><path d="M10 20v-4a2 2 0 0 1 4 0v4"/><path d="M3 20h18"/>',
  // a heart with a pulse line
  kranke: '<path d="M12 20s-8-4.8-8-10.5A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 8 2.5C20 15.2 12 20 12 20z"/><path d="M5 12h4l1.5-2.5 2 5 1.5-2.5H19"/>',
  // a drop
  koerper: '<path d="M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11z"/><path d="M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5"/>',
  // a crescent with a sparkle
  schlaf: '<path d="M15 4.5A8 8 0 1 0 19.5 16 6.5 6.5 0 0 1 15 4.5z"/><path d="M19 3v4M17 5h4"/>',
  // a signpost
  weg: '<path d="M12 21V3"/><path d="M5 5h10l2.5 2.5L15 10H5z"/><path d="M19 12H9l-2.5 2.5L9 17h10z"/>',
  // a pair of scales
  arbeit: '<path d="M12 4v16M8 20h8M5 7h14"/><path d="M5 7l-2.5 6h5zM19 7l-2.5 6h5z"/><path d="M2.5 13a2.5 2.5 0 0 0 5 0M16.5 13a2.5 2.5 0 0 0 5 0"/>',
  // a paw
  tiere: '<ellipse cx="12" cy="16" rx="4" ry="3.5"/><circle cx="6" cy="10.5" r="1.7"/><circle cx="9.5" cy="6.5" r="1.7"/><circle cx="14.5" cy="6.5" r="1.7"/><circle cx="18" cy="10.5" r="1.7"/>',
  // an olive branch
  streit: '<path d="M4 20C8 16 12 11 19 4"/><path d="M8 15.5c-2.5 0-3.5-1.5-3.5-3 2 0 3.5 1 3.5 3zM11 12.5c0-2.5 1.3-3.8 3-4 0 2-1 3.5-3 4zM12.5 11c2.5.2 3.8 1.5 4 3-2 0-3.6-1-4-3zM15.5 7.5c0-2 1-3 2.5-3.2 0 1.7-.8 2.8-2.5 3.2z"/>',
  // a phone
  online: '<rect x="7" y="2.5" width="10" height="19" rx="2"/><path d="M11 18.5h2"/>',
  // a globe
  alle: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3a14 14 0 0 1 0 18a14 14 0 0 1 0-18z"/>',
  // a question mark in a circle
  warum: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"/><path d="M12 17h.01"/>',
  // a star
  bedeutung: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z"/>',
  // an open book
  lernen: '<path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z"/><path d="M12 6.5v13"/>',
});

/** A check mark in a circle. */
export const AD_CHK = '<svg class="ad-chk" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.7 2.7L16 9.8"/></svg>';

/** The icon of an id as an SVG element with the given stroke width; an id without one gives an empty icon. */
export function adSvg(id: string, width = 1.9): string {
  const inner = Object.hasOwn(AD_IC, id) ? AD_IC[id] : '';
  return `<svg class="ad-ic" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="${Number(width) || 1.9}" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>`;
}
