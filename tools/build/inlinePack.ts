// The page's own request leaves the phone's link idle for a round trip: the page arrives, then the
// browser asks for its script, and nothing comes down meanwhile. The start pack (what the loading screen
// reads, see resourcePacks.ts) rides in that gap inside the page itself, so it never queues in front
// of the start script nor behind it, and the build writes it as no file of its own.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/** The attribute that carries the pack's address, as the page's script names it. */
export const PACK_ATTRIBUTE = 'data-pack';

/** A pack's text as the content of a script element: no "<" can end the element or open a comment. */
export function scriptSafe(text: string): string {
  return text.replace(/</g, '\\u003c');
}

/** The element that carries the pack `name` in the page, the pack taken out of the files written. */
export function packElement(bundle: Rollup.OutputBundle, name: string): HtmlTagDescriptor[] {
  const file = Object.values(bundle).find((f) => f.type === 'asset' && f.names.includes(`${name}.json`));
  if (!file || file.type !== 'asset') return [];
  delete bundle[file.fileName];
  return [
    {
      tag: 'script',
      attrs: { type: 'application/json', [PACK_ATTRIBUTE]: `./${file.fileName}` },
      children: scriptSafe(String(file.source)),
      injectTo: 'body',
    },
  ];
}

export function inlinePack(name: string): Plugin {
  return {
    name: `tower-inline-${name}`,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => packElement(context.bundle ?? {}, name),
    },
  };
}
