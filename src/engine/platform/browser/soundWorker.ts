// Makes the game's sounds off the main thread: the same recipes and renderer that write the WAV files
// of resources/sound/, so a clip made here is byte for byte the file a generator run writes.
import { buildClip } from '../../../../tools/sound/build.ts';
import type { ClipName } from '../../../../tools/sound/names.ts';

export interface SoundRequest {
  name: ClipName;
}

export interface SoundReply {
  name: ClipName;
  wav: ArrayBuffer;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SoundRequest>) => void) | null;
  postMessage(message: SoundReply, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { name } = event.data;
  const wav = buildClip(name).buffer as ArrayBuffer;
  scope.postMessage({ name, wav }, [wav]);
};
