// The honorific sign in trusted content markup, styled like tx() does for plain text.

// A tag, with quoted attribute values that may hold ">" themselves.
const TAG = /<(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/** Wraps every ﷺ of the markup's text in the honorific style; tags and their attributes stay as they are. */
export function sawH(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  let last = 0;
  for (const m of html.matchAll(TAG)) {
    out += wrap(html.slice(last, m.index)) + m[0];
    last = m.index! + m[0].length;
  }
  return out + wrap(html.slice(last));
}

const wrap = (text: string): string => text.replace(/\uFDFA/g, '<span class="saw">\uFDFA</span>');
