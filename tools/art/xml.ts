// A small well-formedness check for the SVG documents the generator writes: balanced tags, quoted
// attributes without repeats, escaped text, and exactly one root element.

const NAME = /[A-Za-z_][-\w.:]*/y;
/**
 * Sticky, so it matches only at lastIndex and cannot skip over stray characters to a later
 * attribute.
 */
const ATTR = /\s+([A-Za-z_][-\w.:]*)="([^"<]*)"/y;
const ENTITY = /&(?:amp|lt|gt|quot|apos|#\d+|#x[\da-fA-F]+);/g;

/** A bare "&" that starts no entity. */
function badText(text: string): boolean {
  // "a &amp; b" loses its entity and passes; "a & b" keeps its "&" and is bad.
  return text.replace(ENTITY, '').includes('&');
}

export interface XmlRoot {
  name: string;
  attributes: Record<string, string>;
}

/** The root element of a well-formed document, or the first problem found. */
export function parseXmlRoot(doc: string): XmlRoot | { problem: string } {
  // Names of the elements not yet closed, innermost last; empty means the scan is outside the
  // root.
  const open: string[] = [];
  let root: XmlRoot | undefined;
  let i = 0;
  while (i < doc.length) {
    const lt = doc.indexOf('<', i);
    const text = doc.slice(i, lt < 0 ? doc.length : lt);
    if (open.length === 0 && text.trim())
      return { problem: `text outside the root: "${text.trim().slice(0, 20)}"` };
    if (badText(text)) return { problem: `unescaped text near ${i}` };
    if (lt < 0) break;
    const closing = doc[lt + 1] === '/';
    // The pattern is shared between calls, so its position must be set before each use. Comments,
    // declarations and "<?xml" fail here, as a name must start with a letter or underscore.
    NAME.lastIndex = lt + (closing ? 2 : 1);
    const name = NAME.exec(doc)?.[0];
    if (!name) return { problem: `bad tag at ${lt}` };
    let at = NAME.lastIndex;
    if (closing) {
      if (doc[at] !== '>') return { problem: `bad closing tag </${name}` };
      // A closing tag with nothing open fails too, because pop() then gives undefined.
      if (open.pop() !== name) return { problem: `</${name}> does not close the open element` };
      i = at + 1;
      continue;
    }
    const attributes: Record<string, string> = {};
    ATTR.lastIndex = at;
    let m: RegExpExecArray | null;
    while ((m = ATTR.exec(doc))) {
      if (m[1] in attributes) return { problem: `repeated attribute ${m[1]} on <${name}>` };
      if (badText(m[2])) return { problem: `unescaped attribute ${m[1]} on <${name}>` };
      attributes[m[1]] = m[2];
      // Saved on each match because the final failed exec resets lastIndex to 0.
      at = ATTR.lastIndex;
    }
    while (doc[at] === ' ') at++;
    const selfClosing = doc.startsWith('/>', at);
    if (!selfClosing && doc[at] !== '>') return { problem: `bad attributes on <${name}>` };
    if (open.length === 0) {
      if (root) return { problem: 'more than one root element' };
      root = { name, attributes };
    }
    // A self-closing tag is never pushed, so "<svg/>" alone is a complete document.
    if (!selfClosing) open.push(name);
    i = at + (selfClosing ? 2 : 1);
  }
  if (open.length) return { problem: `<${open[open.length - 1]}> is not closed` };
  return root ?? { problem: 'no element' };
}
