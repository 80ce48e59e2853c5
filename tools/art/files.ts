// The generated art as the files it is stored in, by path relative to resources/. Every SVG is checked
// for well-formedness first, so a drawing mistake stops the generator instead of reaching the game.
import type { FrameData } from '../../src/engine/assets/formats.ts';
import { buildArt } from './build.ts';
import { parseXmlRoot } from './xml.ts';

function check(where: string, f: FrameData): void {
  const root = parseXmlRoot(f.svg);
  if ('problem' in root) throw new Error(`${where}: ${root.problem}`);
}

export function artFiles(): Map<string, string> {
  const art = buildArt();
  const out = new Map<string, string>();
  for (const [name, atlas] of Object.entries(art.atlases)) {
    for (const [frame, f] of Object.entries(atlas.frames)) check(`${name}.${frame}`, f);
    out.set(`texture2d/${name}.json`, JSON.stringify(atlas, null, 2) + '\n');
  }
  for (const [folder, sk] of Object.entries(art.skeletons)) {
    for (const [skin, pics] of Object.entries(sk.skins))
      for (const [part, f] of Object.entries(pics)) check(`${folder}/${skin}/${part}`, f);
    out.set(`bone/${folder}/skeleton.json`, JSON.stringify(sk, null, 2) + '\n');
  }
  return out;
}
