// Writes to elements that skip a value the element already has, so a frame only touches what changed.
// The last written values are kept beside the element; nothing is read back from the page.

const styles = new WeakMap<HTMLElement, Map<string, string>>();
const attributes = new WeakMap<HTMLElement, Map<string, string | null>>();

/** Sets a CSS property (kebab-case); '' removes it. */
export function setStyle(el: HTMLElement, property: string, value: string): void {
  let written = styles.get(el);
  if (!written) {
    written = new Map();
    styles.set(el, written);
  }
  if ((written.get(property) ?? '') === value) return;
  written.set(property, value);
  if (value === '') el.style.removeProperty(property);
  else el.style.setProperty(property, value);
}

/** Sets an attribute; null removes it. */
export function setAttribute(el: HTMLElement, name: string, value: string | null): void {
  let written = attributes.get(el);
  if (!written) {
    written = new Map();
    attributes.set(el, written);
  }
  if ((written.get(name) ?? null) === value) return;
  written.set(name, value);
  if (value === null) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

/** Design units as CSS pixels, rounded so that the written texts stay short and stable. */
export function px(value: number): string {
  return `${round(value)}px`;
}

export function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
