// The import campaign: a played save's export, edited at random (an entry given a hostile value, or a
// key of another app added) and summed again, is taken in through the save pop-up's reader. A text is
// either refused whole or read as a start reads it: no currency below nothing, no figure that is not
// finite, no key that is not the game's.
import { startGame } from '../../src/game/headless.ts';
import { checksum, exportSave, readSaveText } from '../../src/storage/saveText.ts';
import { isGameKey } from '../../src/storage/gameKeys.ts';
import { seeded } from './stateScene.ts';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';

/** Values an edited save may carry where a figure belongs. */
const HOSTILE = ['-5e12', '-1', '1e400', '"NaN"', '"Infinity"', '{}', 'null', '[]', '"abc"', '0.5', '2e308'];
const OTHER_KEYS = ['otherAppToken', 'ga_clientId', '__proto__', 'constructor', 'save#journal', 'x/y'];

export interface ImportFigures {
  imports: number;
  refused: number;
  /** Texts taken that hold a currency below nothing or not finite, or a key that is not the game's. */
  harmfulTaken: number;
  examples: string[];
}

function harmful(entries: [string, string][]): string | null {
  for (const [key, text] of entries) {
    if (!isGameKey(key)) return `key ${key}`;
    if (key !== 'pCurrency') continue;
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return 'currencies not a list';
    const bad = list
      .slice(0, 4)
      .find((value) => typeof value !== 'number' || !(value >= 0) || !Number.isFinite(value));
    if (bad !== undefined) return `currency ${String(bad)}`;
  }
  return null;
}

/** Puts a hostile value into one figure of a slot text (or the whole value of a named one). */
function spoil(text: string, value: string, next: () => number): string {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list) || list.length === 0) return value;
    const at = Math.floor(next() * Math.min(list.length, 9));
    const parts = list.map((entry) => JSON.stringify(entry));
    parts[at] = value;
    return `[${parts.join(',')}]`;
  } catch {
    return value;
  }
}

export async function importCampaign(imports: number, seed = 1): Promise<ImportFigures> {
  const next = seeded(seed);
  const game = await startGame();
  game.advance(8, 1 / 20);
  game.g.player!.itemArrayAdd('pCurrency', 0, 1e9);
  game.click(`${FLOOR}0/OpenShop/AlgamSprite/Cash/OpenBtn`);
  game.advance(1);
  const good = readSaveText(exportSave());
  if (!good.ok) throw new Error(`the played save does not read back: ${JSON.stringify(good.refusal)}`);
  const figures: ImportFigures = { imports: 0, refused: 0, harmfulTaken: 0, examples: [] };
  for (let i = 0; i < imports; i++) {
    const entries = new Map(good.entries);
    if (next() < 0.2) {
      entries.set(OTHER_KEYS[Math.floor(next() * OTHER_KEYS.length)], 'secret-abc');
    } else {
      const keys = [...entries.keys()];
      const key = next() < 0.5 ? 'pCurrency' : keys[Math.floor(next() * keys.length)];
      const value = HOSTILE[Math.floor(next() * HOSTILE.length)];
      entries.set(key, spoil(entries.get(key) ?? '[]', value, next));
    }
    const body = JSON.stringify([...entries]);
    const read = readSaveText(`STS1.${checksum(body)}.${body}`);
    figures.imports += 1;
    if (!read.ok) {
      figures.refused += 1;
      continue;
    }
    const problem = harmful(read.entries);
    if (!problem) continue;
    figures.harmfulTaken += 1;
    if (figures.examples.length < 5) figures.examples.push(`import ${i}: ${problem}`);
  }
  game.stop();
  return figures;
}
