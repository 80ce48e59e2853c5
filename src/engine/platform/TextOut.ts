/** Hands a text to the player outside the game: to the system's clipboard, or as a file to keep. */
export interface TextOutBackend {
  /** Copies the text to the clipboard; `done` (on the frame loop) says whether it got there. */
  copy(text: string, done: (copied: boolean) => void): void;
  /** Offers the text as a file of that name to download. */
  download(fileName: string, text: string): void;
}

/** Headless: a clipboard that holds what was copied (or refuses, as a page without the right would), and the files offered. */
export class RecordingTextOut implements TextOutBackend {
  clipboard: string | null = null;
  refuses = false;
  readonly downloads: { fileName: string; text: string }[] = [];

  constructor(private readonly post: (callback: () => void) => void) {}

  copy(text: string, done: (copied: boolean) => void): void {
    if (!this.refuses) this.clipboard = text;
    this.post(() => done(!this.refuses));
  }

  download(fileName: string, text: string): void {
    this.downloads.push({ fileName, text });
  }
}
