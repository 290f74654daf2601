// The page translator: every German text that stands in the page, and every translatable attribute,
// is looked up as a whole and replaced by its translation, also in markup that views write later.
// It writes text and attribute values only, never markup.
import { startetLtr } from './richtung';
import { DICT, DICT_EN, LANG, RTL, TRA, t } from './sprache';

/** Longer texts are content, never interface keys; they are not looked up. */
export const MAX_KEY = 700;
const PUNKT = /[.:!?…]+$/;

// What the translator wrote last into a node, so that the observer ignores its own writes.
const TEXT_MARK = new WeakMap<Text, string>();
const ATTR_MARK = new WeakMap<Element, Map<string, string>>();

/** The translation of a whole text: own dictionary, English, then the same without trailing punctuation. */
export function nachschlagen(text: string): string | null {
  const hit = DICT.get(text) ?? DICT_EN.get(text);
  if (hit !== undefined) return hit;
  const m = PUNKT.exec(text);
  if (!m || m.index === 0) return null;
  const base = text.slice(0, m.index);
  const tr = DICT.get(base) ?? DICT_EN.get(base);
  return tr === undefined ? null : tr + m[0];
}

const skipped = (el: Element) => el.localName === 'script' || el.localName === 'style';
const inSkipped = (n: Node) => !!n.parentElement?.closest('script,style');

function trText(n: Text): void {
  const raw = n.data;
  const key = raw.trim();
  if (!key || TEXT_MARK.get(n) === key) return;
  const tr = key.length > MAX_KEY ? null : nachschlagen(key);
  const neu = tr !== null && tr !== key;
  if (neu) {
    const at = raw.indexOf(key);
    TEXT_MARK.set(n, tr.trim());
    n.data = raw.slice(0, at) + tr + raw.slice(at + key.length);
  }
  // A text that is not the own dictionary's (an English fallback, a content text in English or German) gets
  // its own direction in a right-to-left interface, so that its punctuation and its ﷺ stand where they belong.
  // The German key decides: it starts left to right as its English fallback does.
  const p = n.parentElement;
  if ((!neu || !DICT.has(key)) && RTL.includes(LANG) && startetLtr(key) && p && !p.hasAttribute('dir')) p.setAttribute('dir', 'auto');
}

function trAttr(el: Element, name: string): void {
  const v = el.getAttribute(name);
  if (!v) return;
  const marks = ATTR_MARK.get(el);
  if (marks?.get(name) === v) return;
  const key = v.trim();
  if (!key) return;
  const tr = nachschlagen(key);
  if (tr === null || tr === v) return;
  (marks ?? ATTR_MARK.set(el, new Map()).get(el)!).set(name, tr);
  el.setAttribute(name, tr);
}

/** Translates a node with everything below it (script and style elements are never entered). */
export function trBaum(node: Node): void {
  if (node.nodeType === 3) {
    trText(node as Text);
    return;
  }
  if (node.nodeType !== 1 && node.nodeType !== 11) return;
  if (node.nodeType === 1) {
    const el = node as Element;
    if (skipped(el)) return;
    for (const a of TRA) trAttr(el, a);
  }
  for (let c = node.firstChild; c; c = c.nextSibling) trBaum(c);
}

let observer: MutationObserver | null = null;

/** Translates the body and the title once, then everything that changes below the body. */
export function startTr(doc: Document = document): MutationObserver | null {
  if (observer) return observer;
  const body = doc.body;
  if (!body) return null;
  trBaum(body);
  doc.title = t(doc.title.trim());
  observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'childList') {
        r.addedNodes.forEach((n) => {
          if (!inSkipped(n)) trBaum(n);
        });
      } else if (r.type === 'characterData') {
        if (!inSkipped(r.target)) trText(r.target as Text);
      } else if (r.attributeName && r.target.nodeType === 1) {
        trAttr(r.target as Element, r.attributeName);
      }
    }
  });
  observer.observe(body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: [...TRA] });
  return observer;
}

/** Stops the translator (tests start it again on a fresh page). */
export function stopTr(): void {
  observer?.disconnect();
  observer = null;
}
