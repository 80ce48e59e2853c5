// Contact sheets for looking at the art: one PNG per atlas (every frame on a checkerboard with its
// name), one per skeleton (every skin in its rest pose), and stacked buildings of every face.
// Run: npx tsx tools/art/preview.ts [out folder] [atlas or skeleton names...]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FrameData, SkeletonData } from '../../src/engine/assets/formats.ts';
import { buildArt } from './build.ts';
import { num } from './svg.ts';

const CELL = 210;
const COLS = 6;

function inner(f: FrameData): string {
  return f.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
}

/** A frame drawn into the box (x, y, w, h), scaled down to fit and centred. */
function nest(f: FrameData, x: number, y: number, w: number, h: number): string {
  const s = Math.min(1, w / f.width, h / f.height);
  const fx = x + (w - f.width * s) / 2;
  const fy = y + (h - f.height * s) / 2;
  return `<svg x="${num(fx)}" y="${num(fy)}" width="${num(f.width * s)}" height="${num(f.height * s)}" viewBox="0 0 ${f.width} ${f.height}">${inner(f)}</svg>`;
}

function sheet(entries: [string, FrameData][]): string {
  const rows = Math.ceil(entries.length / COLS);
  const cells = entries.map(([name, f], i) => {
    const x = (i % COLS) * CELL;
    const y = Math.floor(i / COLS) * CELL;
    return (
      `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" fill="#e8e4ee"/>` +
      nest(f, x + 8, y + 8, CELL - 16, CELL - 40) +
      `<text x="${x + CELL / 2}" y="${y + CELL - 12}" font-family="sans-serif" font-size="13" text-anchor="middle">${name} ${f.width}x${f.height}</text>`
    );
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL}" height="${rows * CELL}"><rect width="100%" height="100%" fill="#fff"/>${cells.join('')}</svg>`;
}

/** Each skin of a skeleton in its rest pose: parts placed at their anchors, y up from the centre. */
function skeletonSheet(sk: SkeletonData): [string, FrameData][] {
  return Object.entries(sk.skins).map(([skin, pics]) => {
    const parts = sk.parts.map((p) => {
      const pic = pics[p.name];
      const left = sk.width / 2 + p.x - pic.width * p.anchorX;
      const top = sk.height / 2 - p.y - pic.height * (1 - p.anchorY);
      return nest(pic, left, top, pic.width, pic.height);
    });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${sk.width} ${sk.height}" width="${sk.width}" height="${sk.height}">${parts.join('')}</svg>`;
    return [skin, { width: sk.width, height: sk.height, svg }];
  });
}

/** Every face as a building of three floors with store pictures, six faces to a sheet. */
function buildingSheets(atlases: ReturnType<typeof buildArt>['atlases']): [string, string][] {
  const frames = (a: string): Record<string, FrameData> => atlases[a]?.frames ?? {};
  const shops = frames('newstore');
  const buildings: string[] = [];
  let height = 0;
  for (let n = 1; n <= 18; n++) {
    const top = frames('newbuildfloortop')[`buildingTop${n}`];
    const floor = frames('newbuildfloor')[`buildingFloorBg${n}`];
    const ground = frames('newbuild')[`building${n}`];
    if (!top || !floor || !ground) continue;
    let y = 0;
    let body = nest(top, 0, y, top.width, top.height);
    y += top.height;
    for (let i = 2; i >= 0; i--) {
      body += nest(floor, (720 - floor.width) / 2, y, floor.width, floor.height);
      const shop = shops[`shop${((n + i) % 10) + 1}`];
      if (shop) body += nest(shop, (720 - shop.width) / 2, y + 20, shop.width, shop.height);
      y += floor.height;
    }
    body += nest(ground, 0, y, ground.width, ground.height);
    height = Math.max(height, y + ground.height);
    buildings.push(body);
  }
  const out: [string, string][] = [];
  for (let i = 0; i < buildings.length; i += 6) {
    const group = buildings.slice(i, i + 6).map((b, j) => `<g transform="translate(${j * 760} 0)">${b}</g>`);
    out.push([
      `faces${i / 6 + 1}`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${6 * 760 * 0.5}" height="${height * 0.5}"><rect width="100%" height="100%" fill="#bfe9ff"/><g transform="scale(0.5)">${group.join('')}</g></svg>`,
    ]);
  }
  return out;
}

function toPng(out: string, name: string, svg: string): void {
  const svgPath = join(out, `${name}.svg`);
  writeFileSync(svgPath, svg);
  execFileSync('rsvg-convert', ['-o', join(out, `${name}.png`), svgPath]);
}

const [outDir = '/tmp/art-preview', ...only] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const art = buildArt();
const wanted = (name: string): boolean => only.length === 0 || only.includes(name);
for (const [name, a] of Object.entries(art.atlases))
  if (wanted(name)) toPng(outDir, name, sheet(Object.entries(a.frames)));
for (const [name, sk] of Object.entries(art.skeletons))
  if (wanted(name)) toPng(outDir, `bone-${name}`, sheet(skeletonSheet(sk)));
if (wanted('buildings')) for (const [name, svg] of buildingSheets(art.atlases)) toPng(outDir, name, svg);
console.log(`previews written to ${outDir}`);
