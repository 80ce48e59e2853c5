// The resources shipped with the build, as JSON files fetched once, on first use; every load parses a
// fresh copy of the text, as reading the file again would. The files the start takes come packed, a few
// to a file: the address of such a file is its pack's followed by "#" and its key, and the pack is
// fetched once for all of them (the start's comes inside the page). Sounds are not shipped: the page makes them from their recipes (see
// SoundSynth).

const texts = new Map<string, Promise<string>>();
const packs = new Map<string, Promise<Record<string, string>>>();

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}

/** Fetched once; a failed fetch is tried again at the next load. */
function once<T>(
  kept: Map<string, Promise<T>>,
  url: string,
  fetchIt: (url: string) => Promise<T>,
): Promise<T> {
  let value = kept.get(url);
  if (!value) {
    value = fetchIt(url);
    kept.set(url, value);
    value.catch(() => kept.delete(url));
  }
  return value;
}

/**
 * The text of a pack the page carries itself (the start's, in a script element that names its address),
 * or null.
 */
function pagePack(url: string): string | null {
  if (typeof document === 'undefined') return null;
  for (const element of document.querySelectorAll('script[type="application/json"][data-pack]')) {
    const address = element.getAttribute('data-pack') ?? '';
    if (new URL(address, document.baseURI).href === url) return element.textContent;
  }
  return null;
}

async function fetchPack(url: string): Promise<Record<string, string>> {
  return JSON.parse(pagePack(url) ?? (await fetchText(url))) as Record<string, string>;
}

/** The text of the file at `address` (see resourceFiles.ts), from its own file or from its pack. */
export async function resourceText(address: string): Promise<string> {
  const at = address.indexOf('#');
  if (at < 0) return once(texts, address, fetchText);
  const key = address.slice(at + 1);
  const text = (await once(packs, address.slice(0, at), fetchPack))[key];
  if (text === undefined) throw new Error(`${address}: not in its pack`);
  return text;
}

/** "/resources/conf/item.json" -> loads the file's text, for the files at the given addresses. */
export function jsonFiles(addresses: Record<string, string>): Record<string, () => Promise<string>> {
  return Object.fromEntries(Object.entries(addresses).map(([key, url]) => [key, () => resourceText(url)]));
}
