// The resources shipped with the build, as JSON files fetched once, on first use; every load parses a
// fresh copy of the text, as reading the file again would. Sounds are not shipped: the page makes them
// from their recipes (see SoundSynth).

const texts = new Map<string, Promise<string>>();

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}

/** The file's text, fetched once; a failed fetch is tried again at the next load. */
function textOf(url: string): Promise<string> {
  let text = texts.get(url);
  if (!text) {
    text = fetchText(url);
    texts.set(url, text);
    text.catch(() => texts.delete(url));
  }
  return text;
}

/** "/resources/conf/item.json" -> loads the file's text, for the files at the given addresses. */
export function jsonFiles(addresses: Record<string, string>): Record<string, () => Promise<string>> {
  return Object.fromEntries(Object.entries(addresses).map(([key, url]) => [key, () => textOf(url)]));
}
