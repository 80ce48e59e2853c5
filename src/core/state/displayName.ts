// Display names are measured in width units: a CJK ideograph is two, anything else one.

function charWidth(code: number): number {
  return code >= 0x4e00 && code <= 0x9fa5 ? 2 : 1;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Shortens a display name to `limit` width units, marked by " ...". */
export function shortenName(text: string, limit: number): string {
  let total = 0;
  for (let i = 0; i < text.length; i++) total += charWidth(text.charCodeAt(i));
  if (total <= limit) return text;
  let used = 0;
  let end = 0;
  while (end < text.length && used + charWidth(text.charCodeAt(end)) <= limit) {
    used += charWidth(text.charCodeAt(end));
    end += 1;
  }
  // Never keep half of a character written as two code units.
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end) + ' ...';
}
