/** The wall clock in seconds since the epoch, with a fraction. */
export interface Clock {
  now(): number;
}

/** A clock that moves only when told: headless runs play hours in seconds. */
export class VirtualClock implements Clock {
  constructor(public time: number) {}

  now(): number {
    return this.time;
  }

  advance(seconds: number): void {
    this.time += seconds;
  }
}
