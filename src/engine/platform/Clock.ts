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
  /**
   * The sum of the two, made when they change: a frame reads the clock some thirty times and moves it
   * once.
   */
  private current: number;

  constructor(time: number) {
    this.start = time;
    this.current = time;
  }

  get time(): number {
    return this.current;
  }

  set time(value: number) {
    this.start = value;
    this.elapsed = 0;
    this.current = value;
  }

  now(): number {
    return this.current;
  }

  advance(seconds: number): void {
    this.elapsed += seconds;
    this.current = this.start + this.elapsed;
  }
}
