// The browser entry: the page's backends, the director, the renderer, then the game and its first scene,
// driven by the page's frame loop.
import { Director } from './engine/core/Director.ts';
import { Node } from './engine/core/Node.ts';
import { setDebugLog } from './engine/log.ts';
import { useSceneFiles } from './engine/assets/sceneLoader.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, DomRenderer } from './engine/dom/index.ts';
import { createBrowserPlatform, forwardSystemEvents } from './engine/platform/browser/index.ts';
import { pageLoopWindow, runFrames } from './engine/platform/browser/frameLoop.ts';
import type { TestHook } from './engine/platform/browser/testHook.ts';
import { keepForOffline } from './engine/platform/browser/serviceWorker.ts';
import { bootGame, type HostKind } from './game/boot.ts';
import { gameSounds } from './game/sounds.ts';
import resourceFiles from 'virtual:resource-files';
import { loadHostAdapters } from './SDK/hosts/loadHostAdapters.ts';
import type { Globals } from './game/globals.ts';

declare global {
  interface Window {
    __game?: TestHook & { g: Globals };
  }
}

/**
 * The host the page runs in: ?host=demo|android|instant when asked for, else the host whose object the
 * page was given (the Android activity's bridge, or an instant-games host page), else stand-alone.
 */
function chooseHost(query: URLSearchParams): HostKind {
  const asked = query.get('host');
  if (asked === 'demo' || asked === 'android' || asked === 'instant') return asked;
  if ('AndroidHost' in window) return 'android';
  if ('InstantGamesHost' in window) return 'instant';
  return 'none';
}

/** What the page shows when the game has no first scene yet: an empty design-sized canvas. */
function emptyScene(): Node {
  const root = new Node('Scene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  root.addChild(canvas);
  return root;
}

async function start(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  // `?debug=1` shows the developer's lines (ad calls, switch values, pop-ups created) in the console.
  setDebugLog(query.get('debug') === '1');
  const host = chooseHost(query);
  const platform = createBrowserPlatform(
    host === 'android' ? 'android' : 'web',
    (callback) => director.post(callback),
    { files: resourceFiles, clips: gameSounds },
  );
  const keepStart = keepForOffline(query);
  platform.startShown = () => {
    loop.started();
    keepStart();
  };
  const director = new Director(platform);
  useSceneFiles(director);
  const gameElement = document.getElementById('game') ?? document.body;
  new DomRenderer(director, gameElement);
  platform.audio.listenForGesture(window);
  forwardSystemEvents(window, platform.audio);
  const testing = query.get('test') === '1';

  const booted = bootGame({ host }, await loadHostAdapters(host, true));
  // A test of the engine itself can ask for an empty scene (?test=1&scene=empty) and build its own.
  const wantsEmpty = testing && query.get('scene') === 'empty';
  if (!wantsEmpty && platform.loader.has(`scenes/${booted.firstScene}`))
    director.loadScene(booted.firstScene);
  else director.runScene(emptyScene());
  const loop = runFrames(director, pageLoopWindow(window));
  // Browser tests also reach the game's globals, to set up a situation (money, a date) in a moment. The
  // hook is fetched only for them; they wait for it to appear.
  if (!testing) return;
  const { createTestHook } = await import('./engine/platform/browser/testHook.ts');
  window.__game = { ...createTestHook(director, platform.clock, platform.loader, loop), g: booted.g };
}

void start();
