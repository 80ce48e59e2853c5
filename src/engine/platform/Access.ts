/** What the platform knows of the player's needs, and its voice to a screen reader. */
export interface AccessBackend {
  /** The player asked for less motion (the system's reduced-motion setting). */
  readonly reducedMotion: boolean;
  /** Reads a text out politely, after what the screen reader is saying. */
  announce(text: string): void;
}

/** Headless: a motion setting given at start, and a record of what was announced. */
export class RecordingAccess implements AccessBackend {
  readonly announced: string[] = [];

  constructor(readonly reducedMotion = false) {}

  announce(text: string): void {
    this.announced.push(text);
  }
}
