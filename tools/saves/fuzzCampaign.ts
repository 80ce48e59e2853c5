// The fuzz campaign: a good save is played into being, then the game is started many times on copies
// of it in which some of the slots and values it reads hold hostile texts. No start may throw or hang,
// no label may show a figure that is not finite, and no slot that was good may be destroyed.
import { MemoryStorage, startGame, type GameHandle, type Node } from '../../src/game/headless.ts';
import { Label } from '../../src/engine/index.ts';
import { copyStorage, seeded } from './stateScene.ts';
import { hostileText, STRUCTURE } from './hostileTexts.ts';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
/** Keys that say what exists rather than hold it: the start's own markers, which Player guards. */
const MARKERS = /^(isFirst|isFirst-W\d+|V1\.0\.\d|localData|guideStep)$/;
const NOT_FINITE = /Infinity|NaN|∞|\[object|undefined/;

export interface FuzzFigures {
  starts: number;
  throws: number;
  /** Labels that showed a non-finite or non-number figure, summed over all starts. */
  badTexts: number;
  /** Good slots whose stored list was unreadable or shorter after a start. */
  destroyed: number;
  slowestStartMs: number;
  examples: string[];
}

async function goodSave(): Promise<MemoryStorage> {
  const game = await startGame();
  game.advance(8, 1 / 20);
  game.g.player!.itemArrayAdd('pCurrency', 0, 1e7);
  for (const floor of [0, 1, 2]) {
    game.click(`${FLOOR}${floor}/OpenShop/AlgamSprite/Cash/OpenBtn`);
    game.advance(0.2);
    for (let i = 0; i < 5; i++) game.click(`${FLOOR}${floor}/Bottom/UpShop/Buy`);
    game.click(`${FLOOR}${floor}/CloseSprite`);
  }
  game.advance(5, 1 / 20);
  game.stop();
  return game.storage;
}

function labels(node: Node, into: Label[]): Label[] {
  if (!node.activeInHierarchy) return into;
  const label = node.getComponent(Label);
  if (label) into.push(label);
  for (const child of node.children) labels(child, into);
  return into;
}

/** Top-level entries that hold something; a good slot must not lose any. */
function heldEntries(text: string | null): number | null {
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((e) => e !== null && e !== 'undefined').length : null;
  } catch {
    return null;
  }
}

/** The fuzzed keys and the start of their texts, to replay a finding. */
function describe(storage: MemoryStorage, fuzzed: Set<string>): string {
  return [...fuzzed].map((key) => `${key}=${(storage.getItem(key) ?? '').slice(0, 40)}`).join(' ');
}

function badLabels(game: GameHandle): string[] {
  const scene = game.director.scene;
  if (!scene) return [];
  return labels(scene, [])
    .map((label) => label.displayText)
    .filter((text) => NOT_FINITE.test(text));
}

export interface FuzzOptions {
  seed?: number;
  /** The hostile texts drawn from: the structural ones by default. */
  texts?: readonly string[];
  /** Also random mixes of brackets, digits, quotes and separators. */
  mixed?: boolean;
}

/** Starts the game `starts` times on hostile copies of a good save. */
export async function fuzzCampaign(starts: number, options: FuzzOptions = {}): Promise<FuzzFigures> {
  const { seed = 1, texts = STRUCTURE, mixed = false } = options;
  const next = seeded(seed);
  const save = await goodSave();
  const keys = [...save.map.keys()].filter((key) => !key.includes('#') && !MARKERS.test(key));
  const figures: FuzzFigures = {
    starts: 0,
    throws: 0,
    badTexts: 0,
    destroyed: 0,
    slowestStartMs: 0,
    examples: [],
  };
  const note = (text: string): void => {
    if (figures.examples.length < 10) figures.examples.push(text);
  };
  for (let i = 0; i < starts; i++) {
    const storage = copyStorage(save);
    const fuzzed = new Set(keys.filter(() => next() < 0.3));
    for (const key of fuzzed) storage.map.set(key, hostileText(next, texts, mixed));
    const began = performance.now();
    let game: GameHandle | null = null;
    try {
      game = await startGame({ storage, seed: i + 1 });
      game.advance(6, 1 / 20);
      const bad = badLabels(game);
      figures.badTexts += bad.length;
      if (bad.length) note(`start ${i}: shows ${JSON.stringify(bad[0])} with ${describe(storage, fuzzed)}`);
      game.stop();
    } catch (error) {
      figures.throws += 1;
      note(`start ${i}: ${String(error).slice(0, 200)}`);
      game?.stop();
    }
    figures.slowestStartMs = Math.max(figures.slowestStartMs, performance.now() - began);
    for (const key of keys) {
      if (fuzzed.has(key)) continue;
      const before = heldEntries(save.getItem(key));
      if (before === null) continue;
      const after = heldEntries(storage.getItem(key));
      if (after !== null && after >= before) continue;
      figures.destroyed += 1;
      note(`start ${i}: good slot ${key} went from ${save.getItem(key)} to ${storage.getItem(key)}`);
    }
    figures.starts += 1;
  }
  return figures;
}
