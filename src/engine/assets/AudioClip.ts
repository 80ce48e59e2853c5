/** A sound, by name; the browser backend decodes it from its address. */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}
}
