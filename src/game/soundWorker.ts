// Makes the game's sounds off the main thread: the same recipes and renderer that write the WAV files
// of resources/sound/, so a clip made here is byte for byte the file a generator run writes.
import { buildClip } from '../../tools/sound/build.ts';
import { clipNames, type ClipName } from '../../tools/sound/names.ts';
import type { SoundReply, SoundRequest } from '../engine/platform/browser/index.ts';

const isClipName = (name: string): name is ClipName => (clipNames as readonly string[]).includes(name);

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SoundRequest>) => void) | null;
  postMessage(message: SoundReply, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { name } = event.data;
  if (!isClipName(name)) return;
  const wav = buildClip(name).buffer as ArrayBuffer;
  scope.postMessage({ name, wav }, [wav]);
};
