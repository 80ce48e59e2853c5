/** The wall clock in seconds since the epoch, with a fraction. */
export interface Clock {
  now(): number;
}

/**
 * A clock that moves only when told: headless runs play hours in seconds. The time run is summed apart
 * from the epoch start, so that hours of 1/60 s steps keep their fractions (an epoch time near 1.8e9
 * has only about 2e-7 s of resolution, which summed steps would lose a little of at each frame).
 */
export class VirtualClock implements Clock {
  private start: number;
  private elapsed = 0;

  constructor(time: number) {
    this.start = time;
  }

  get time(): number {
    return this.start + this.elapsed;
  }

  set time(value: number) {
    this.start = value;
    this.elapsed = 0;
  }

  now(): number {
    return this.time;
  }

  advance(seconds: number): void {
    this.elapsed += seconds;
  }
}
