// The headless runtime: a game on in-memory backends, stepped by hand. It is handed the game's boot, so
// the engine knows no game; tests, tools and benchmarks drive the game through the handle it returns.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { Director } from './core/Director.ts';
import { isVisible } from './core/visibility.ts';
import { Node } from './core/Node.ts';
import { instantiate } from './assets/instantiate.ts';
import { clearAssetCaches } from './assets/AssetLoader.ts';
import { useSceneFiles } from './assets/sceneLoader.ts';
import type { NodeDescription } from './assets/formats.ts';
import { RecordingAccess } from './platform/Access.ts';
import { RecordingAudio } from './platform/Audio.ts';
import { VirtualClock } from './platform/Clock.ts';
import { HeadlessLoader } from './platform/HeadlessLoader.ts';
import { SeededRandom } from './platform/Random.ts';
import { MemoryStorage } from './platform/Storage.ts';
import { MemorySaveLock } from './platform/SaveLock.ts';
import { Button } from './widgets/Button.ts';
import { EditBox } from './widgets/EditBox.ts';
import { Label } from './widgets/Label.ts';
import { Toggle } from './widgets/Toggle.ts';
import { logRecord, logToConsole, recordLog, type LogRecord } from './log.ts';
import { RecordingTextOut } from './platform/TextOut.ts';
import type { GameBoot } from './gameBoot.ts';

export { DESIGN_WIDTH, DESIGN_HEIGHT, isVisible } from './core/visibility.ts';

const resourcesRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'resources');

export interface StartOptions<Host extends string = string> {
  /** Wall clock at start, seconds since the epoch. */
  now?: number;
  seed?: number;
  /** Keep the storage of an earlier run to start again on the same save. */
  storage?: MemoryStorage;
  host?: Host;
  /** Write the game's log to the console instead of recording it in the handle's `log`. */
  logToConsole?: boolean;
  /** Scene to start instead of the game's first scene: a scene name or a description. */
  scene?: string | NodeDescription;
  /** Most frames run while waiting for the first scene. */
  bootFrames?: number;
  /** Start as a player who asked for reduced motion. */
  reducedMotion?: boolean;
}

export interface GameHandle<Globals = unknown, SimHost = unknown> {
  director: Director;
  clock: VirtualClock;
  loader: HeadlessLoader;
  audio: RecordingAudio;
  /** The motion setting and what was announced to a screen reader. */
  access: RecordingAccess;
  /** The clipboard and the files the game offered. */
  textOut: RecordingTextOut;
  storage: MemoryStorage;
  /** The globals registry: g.player, g.buildManager, ... */
  g: Globals;
  /** The in-process host the game plays under, for the test to answer. */
  host: SimHost;
  /** What the game logged since the start (empty when it logs to the console). */
  log: LogRecord;
  /** Names of the clips played, in order. */
  readonly sounds: string[];
  /** Runs frames for `seconds`; the wall clock moves with them. */
  advance(seconds: number, step?: number): void;
  /** Moves the wall clock with no frames, as if the game had been closed. */
  idle(seconds: number): void;
  find(path: string): Node | null;
  /** Presses a Button or Toggle as a player would; false when it could not be pressed. */
  click(path: string): boolean;
  type(path: string, text: string): void;
  /** What a player reads on the label at that node (or the first label below it). */
  text(path: string): string;
  /** Active in the hierarchy, not faded out, and on the screen. */
  visible(path: string): boolean;
  stop(): void;
}

function need(director: Director, path: string): Node {
  const node = director.find(path);
  if (!node) throw new Error(`no node at ${path}`);
  return node;
}

function labelOf(node: Node): Label | null {
  return node.getComponent(Label) ?? node.getComponentInChildren(Label);
}

/** Boots a game (or a given scene) headless and returns once the first scene runs. */
export async function startHeadless<Host extends string, Globals, SimHost>(
  boot: GameBoot<Host, Globals, SimHost>,
  defaultHost: Host,
  options: StartOptions<Host> = {},
): Promise<GameHandle<Globals, SimHost>> {
  // Headless runs record the log unless asked to print it.
  if (options.logToConsole) logToConsole();
  else recordLog();
  const clock = new VirtualClock(options.now ?? 1_800_000_000);
  const storage = options.storage ?? new MemoryStorage();
  const audio = new RecordingAudio();
  const access = new RecordingAccess(options.reducedMotion ?? false);
  let director: Director | null = null;
  const textOut = new RecordingTextOut((callback) => director?.post(callback));
  const loader = new HeadlessLoader(resourcesRoot, () => director as Director);
  clearAssetCaches();
  // Two games started on one storage share its lock: the second plays read-only until it takes over.
  const saveLock = new MemorySaveLock(storage);
  director = new Director({
    loader,
    storage,
    audio,
    clock,
    random: new SeededRandom(options.seed ?? 1),
    os: options.host === 'android' ? 'android' : 'web',
    saveLock,
    access,
    textOut,
  });
  useSceneFiles(director);
  const booted = boot({ host: options.host ?? defaultHost });
  const d = director;

  const step = (dt: number): void => {
    clock.advance(dt);
    d.tick(dt);
  };

  const scene = options.scene ?? booted.firstScene;
  if (typeof scene === 'string') d.loadScene(scene);
  else d.runScene(instantiate(scene));
  const bootFrames = options.bootFrames ?? 600;
  for (let i = 0; i < bootFrames && !d.scene; i++) step(1 / 60);
  if (!d.scene) throw new Error(`scene ${String(scene)} did not start`);

  return {
    director: d,
    clock,
    loader,
    audio,
    access,
    textOut,
    storage,
    g: booted.g,
    host: booted.host,
    log: logRecord,
    get sounds() {
      return audio.played.map((s) => s.name);
    },
    advance(seconds: number, dt = 1 / 60): void {
      let left = seconds;
      while (left > 1e-9) {
        const s = Math.min(dt, left);
        step(s);
        left -= s;
      }
    },
    idle(seconds: number): void {
      clock.advance(seconds);
    },
    find: (path) => d.find(path),
    click(path: string): boolean {
      const node = need(d, path);
      const control = node.getComponent(Button) ?? node.getComponent(Toggle);
      if (!control) throw new Error(`${path} is not a button or toggle`);
      return control.press();
    },
    type(path: string, text: string): void {
      const box = need(d, path).getComponent(EditBox);
      if (!box) throw new Error(`${path} is not an edit box`);
      box.type(text);
    },
    text(path: string): string {
      const label = labelOf(need(d, path));
      if (!label) throw new Error(`${path} has no label`);
      return label.displayText;
    },
    visible(path: string): boolean {
      const node = d.find(path);
      return !!node && isVisible(node);
    },
    stop(): void {
      d.end();
      saveLock.release();
    },
  };
}

export { Node, MemoryStorage };
