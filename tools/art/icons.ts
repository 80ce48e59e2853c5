// Writes the page's icons and its web app manifest to public/: the icon as SVG and as PNG in the sizes
// an install prompt and a home screen ask for. Re-runnable: the same bytes every time.
//
//   npx tsx tools/art/icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_UNITS, iconBoxes, iconSvg } from './icon.ts';
import { encodePng, paint } from './png.ts';

export const ICON_SIZES = [180, 192, 512];

/** "icons/icon-192.png" -> its bytes, and the SVG and the manifest. */
export function iconFiles(): Map<string, Uint8Array | string> {
  const files = new Map<string, Uint8Array | string>();
  files.set('icons/icon.svg', iconSvg());
  for (const size of ICON_SIZES)
    files.set(`icons/icon-${size}.png`, encodePng(paint(iconBoxes(), ICON_UNITS, size), size));
  const manifest = {
    name: '购物大厦',
    short_name: '购物大厦',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#24272e',
    theme_color: '#24272e',
    icons: [
      ...ICON_SIZES.filter((size) => size !== 180).map((size) => ({
        src: `icons/icon-${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any',
      })),
      { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
  };
  files.set('manifest.webmanifest', `${JSON.stringify(manifest, null, 2)}\n`);
  return files;
}

export const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [name, bytes] of iconFiles()) {
    mkdirSync(dirname(join(publicDir, name)), { recursive: true });
    writeFileSync(join(publicDir, name), bytes);
  }
  console.log(`icons and manifest written to ${publicDir}`);
}
